// The share slice. Its fields are in place so the store and its persistence can rely on them;
// its transitions come with the share feature.
import { createReducer } from '../factories';

export interface ShareSliceState {
  isSharing: boolean;
}

export const initialShareState: ShareSliceState = {
  isSharing: false,
};

export const shareReducer = createReducer<ShareSliceState>({}, initialShareState);
