// An SVG picture fetched by its address (asset logos, which the app does not bundle).
import { type ComponentType } from 'react';
import { SvgUri } from 'react-native-svg';

export interface RemoteSvgProps {
  uri: string;
  width: number;
  height: number;
  /** Called when the picture cannot be fetched or read. */
  onError?: () => void;
  testID?: string;
}

export interface RemoteSvgService {
  RemoteSvg: ComponentType<RemoteSvgProps>;
}

function RemoteSvg({ uri, width, height, onError, testID }: RemoteSvgProps) {
  return <SvgUri testID={testID} uri={uri} width={width} height={height} onError={onError} />;
}

export const remoteSvg: RemoteSvgService = { RemoteSvg };
