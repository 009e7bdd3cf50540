// Connectivity of the browser. The first verdict is the browser's own online flag, read at once
// (the connectivity library's web form starts from it too); the library itself, with its two
// reads of the state and its reachability probe of the site, starts at the first idle moment,
// so that none of its work comes between the app's start and the first screen's replies. Its
// reports follow from then on; a change meanwhile is in its first report.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { interactions } from './interactions';
import { type NetworkService } from './network';

const verdict = (state: NetInfoState) => state.isInternetReachable ?? state.isConnected ?? false;

export const network: NetworkService = {
  addConnectionListener(listener) {
    listener(typeof navigator === 'undefined' || navigator.onLine !== false);
    let stopListening: (() => void) | undefined;
    let removed = false;
    const cancel = interactions.runAfterInteractions(() => {
      if (!removed) stopListening = NetInfo.addEventListener((state) => listener(verdict(state)));
    });
    return () => {
      removed = true;
      cancel();
      stopListening?.();
    };
  },
  checkInternetConnection: () => NetInfo.fetch().then(verdict, () => false),
  getNetworkState: () => NetInfo.fetch().then((state): unknown => state, () => null),
};
