/*
 * Builds the share action family, whose request carries the link with optional per-platform texts
 * and whose failure carries one message string.
 */
import { createAsyncAction } from '../factories';

import { shareActionTypes } from './actionTypes';
import { type ShareOptions } from './shareUrl';

export interface ShareUrlRequest {
  url: string;
  options?: ShareOptions;
}

export const shareActions = {
  shareUrl: createAsyncAction<{ requested: ShareUrlRequest; failed: { message: string } }>(shareActionTypes.SHARE_URL),
};
