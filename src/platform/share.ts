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

export interface ShareService {
  share(content: ShareContent, options?: ShareSheetOptions): Promise<unknown>;
}

export const share: ShareService = {
  share: (content, options) =>
    Share.share(
      content.url !== undefined ? { url: content.url, message: content.message, title: content.title } : { message: content.message ?? '', title: content.title },
      options,
    ),
};
