// The system share sheet.
import { Share } from 'react-native';

export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareSheetOptions {
  dialogTitle?: string;
  excludedActivityTypes?: string[];
  subject?: string;
  tintColor?: string;
}

/** "dismissed": the user closed the sheet without sharing (reported on iOS only). */
export interface ShareResult {
  action: 'shared' | 'dismissed';
}

export interface ShareService {
  share(content: ShareContent, options?: ShareSheetOptions): Promise<ShareResult>;
}

export const share: ShareService = {
  share: async (content, options) => {
    // A `url` that is present, even an empty one, takes the first form, where `message` may stay
    // undefined; without it a missing message becomes an empty text.
    const result = await Share.share(
      content.url !== undefined
        ? { url: content.url, message: content.message, title: content.title }
        : { message: content.message ?? '', title: content.title },
      options,
    );
    // Any action but the dismissed one counts as shared, so 'shared' does not prove that something
    // was sent.
    return { action: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
  },
};
