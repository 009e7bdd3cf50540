import { View } from 'react-native';

import { type RemoteSvgProps, type RemoteSvgService } from '../remoteSvg';

const failing = new Set<string>();

/** A plain view carrying the address; `fail(uri)` makes that address report an error when drawn. */
function RemoteSvg({ uri, width, height, onError, testID }: RemoteSvgProps) {
  if (failing.has(uri)) queueMicrotask(() => onError?.());
  return <View testID={testID} accessibilityLabel={uri} style={{ width, height }} />;
}

export const remoteSvg: RemoteSvgService & { fail(uri: string): void; reset(): void } = {
  RemoteSvg,
  fail: (uri) => void failing.add(uri),
  reset: () => failing.clear(),
};
