// The notices of a quote's spread and price-protection findings: a block shows in the error
// colours, a warning in the warning colours.
import { useTranslation } from 'react-i18next';

import { Wrapper } from '../../../components/Layout/Layout';
import { CText } from '../../../components/Text/Text';
import { type ColorToken } from '../../../theme';
import { type OrderType } from '../../../store/order/constants';
import { testIDs } from '../testIDs';

/**
 * The three colours are chosen as one set, so a banner never pairs a block's background with a
 * warning's border or text.
 */
interface Look {
  bg: ColorToken;
  border: ColorToken;
  text: ColorToken;
}

const blockLook: Look = { bg: 'error-pastel', border: 'error-light', text: 'error-dark' };
const warningLook: Look = { bg: 'warning-pastel', border: 'golden', text: 'warning-dark' };

/**
 * Knows nothing of orders or severity: the callers below pass the finished look and the already
 * translated text.
 */
function Banner({ look, text, testID }: { look: Look; text: string; testID: string }) {
  return (
    <Wrapper testID={testID} bg={look.bg} border={{ width: 1, color: look.border }} rounded="xs" p="12" mb="12">
      <CText center fontSize="sub" weight="medium" color={look.text}>
        {text}
      </CText>
    </Wrapper>
  );
}

export interface SpreadWarningProps {
  orderType: OrderType;
  isSpreadTypeBlock: boolean;
}

/**
 * Shows whatever finding it is given, so the caller decides whether there is one at all.
 */
export function SpreadWarning({ orderType, isSpreadTypeBlock }: SpreadWarningProps) {
  const { t } = useTranslation();
  // The flag picks the key's ending here and the colours below, so words and look agree. For an
  // order type that reads "buy" in lower case, a block gives
  // "pages.transaction_preview.buy_error_text".
  const suffix = isSpreadTypeBlock ? '_error_text' : '_warning_text';
  return (
    <Banner
      testID={testIDs.spreadWarning}
      look={isSpreadTypeBlock ? blockLook : warningLook}
      text={t(`pages.transaction_preview.${orderType.toLowerCase()}${suffix}`)}
    />
  );
}

export interface PriceProtectionWarningProps {
  orderType: OrderType;
  isPriceProtectionTypeBlock: boolean;
}

/**
 * Only informs. The confirm button is disabled by the presenter, from the finding types in the
 * store, not by this banner.
 */
export function PriceProtectionWarning({ orderType, isPriceProtectionTypeBlock }: PriceProtectionWarningProps) {
  const { t } = useTranslation();
  // The longer endings keep these texts apart from the spread's: a warning on "sell" gives
  // "sell_price_protection_warning_text".
  const suffix = isPriceProtectionTypeBlock ? '_price_protection_error_text' : '_price_protection_warning_text';
  return (
    <Banner
      testID={testIDs.priceProtectionWarning}
      look={isPriceProtectionTypeBlock ? blockLook : warningLook}
      text={t(`pages.transaction_preview.${orderType.toLowerCase()}${suffix}`)}
    />
  );
}
