import { pixelWidthToPD } from '../../../theme';

/** Design pixels of the row texts; scaled with the window width. */
export const ASSET_ITEM_TITLE_TEXT_SIZE = 15;
export const ASSET_ITEM_SUBTITLE_TEXT_SIZE = 13;

export const scaledTitleSize = pixelWidthToPD(ASSET_ITEM_TITLE_TEXT_SIZE);
export const scaledSubtitleSize = pixelWidthToPD(ASSET_ITEM_SUBTITLE_TEXT_SIZE);
