// On the web the browser draws the SVG itself, fetched when the row first shows it.
import { Image } from 'react-native';

import { type RemoteSvgProps, type RemoteSvgService } from './remoteSvg';

export type { RemoteSvgProps, RemoteSvgService } from './remoteSvg';

function RemoteSvg({ uri, width, height, onError, testID }: RemoteSvgProps) {
  return <Image testID={testID} source={{ uri, width, height }} style={{ width, height }} onError={onError} />;
}

export const remoteSvg: RemoteSvgService = { RemoteSvg };
