import { createAsyncAction } from '../factories';

export const shareActions = {
  shareUrl: createAsyncAction('SHARE_URL'),
};
