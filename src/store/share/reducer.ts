// Whether the share sheet is open: from the share request until the share ends or fails.
import { createReducer, on } from '../factories';

import { shareActions } from './actions';

export interface ShareSliceState {
  isSharing: boolean;
}

export const initialShareState: ShareSliceState = {
  isSharing: false,
};

const withSharing = (isSharing: boolean) => (state: ShareSliceState) => ({ ...state, isSharing });

export const shareReducer = createReducer<ShareSliceState>(
  {
    ...on(shareActions.shareUrl.requested, withSharing(true)),
    // a share closed without sharing ends it too
    ...on([shareActions.shareUrl.succeeded, shareActions.shareUrl.failed, shareActions.shareUrl.reset], withSharing(false)),
  },
  initialShareState,
);
