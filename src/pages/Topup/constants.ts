import { type VerificationType } from '../../components/VerificationModals/types';
import { getLocale } from '../../locales/getLocale';
import { PUBLIC_WEB_URL } from '../../settings';
import { fontSize } from '../../theme/tokens';
import { pixelsAsInteger, pixelWidthToPD } from '../../theme/scaling';

export const MIN_TOPUP_AMOUNT = 1;
export const MAX_TOPUP_AMOUNT = 15000;
/** Once the typed value is above this, no key is appended. */
export const MAXIMUM_NUMBER_TO_TYPE = 9999999;
/** The amount's largest size, the theme's "main" size scaled to the screen. */
export const MAX_SCALABLE_NUMBER_FONT_SIZE = pixelWidthToPD(pixelsAsInteger(fontSize.main));
/** How far below the amount's centre the limit message sits. */
export const ERROR_MESSAGE_TRANSLATION_Y_FROM_CENTER = MAX_SCALABLE_NUMBER_FONT_SIZE + pixelWidthToPD(16);
export const TOPUP_DISABLED_VERIFICATION_MODALS: readonly VerificationType[] = ['identity', 'questionnaire', 'iban'];
export const WITHDRAW_DISABLED_VERIFICATION_MODALS: readonly VerificationType[] = [];

/** `action` "topup" or none is deposit mode; anything else is withdraw mode. */
export const isTopupAction = (action: unknown) => action === undefined || action === 'topup';

/** The fees page of the web site, in the device's first language. */
export const feesPageUrl = () => `${PUBLIC_WEB_URL}/${getLocale().languageCode}/fees`;
