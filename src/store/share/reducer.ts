// Whether the share sheet is open: from the share request until the share ends or fails.
import { createReducer } from '../factories';

import { shareActionTypes } from './actionTypes';

export interface ShareSliceState {
  isSharing: boolean;
}

export const initialShareState: ShareSliceState = {
  isSharing: false,
};

const withSharing = (isSharing: boolean) => (state: ShareSliceState) => ({ ...state, isSharing });

export const shareReducer = createReducer<ShareSliceState>(
  {
    [shareActionTypes.SHARE_URL.REQUESTED]: withSharing(true),
    [shareActionTypes.SHARE_URL.SUCCEEDED]: withSharing(false),
    [shareActionTypes.SHARE_URL.FAILED]: withSharing(false),
    // a share closed without sharing
    [shareActionTypes.SHARE_URL.RESET]: withSharing(false),
  },
  initialShareState,
);
