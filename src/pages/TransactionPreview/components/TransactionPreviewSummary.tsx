// The summary under the amounts: the price of one unit, the spread (with its help link) and the fee.
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { Row } from '../../../components/Box/Box';
import { Touchable } from '../../../components/Button/Button';
import { InfoIcon } from '../../../components/Icons';
import { Wrapper } from '../../../components/Layout/Layout';
import { CText } from '../../../components/Text/Text';
import { actions } from '../../../store/actions';
import { ProtectionBlockType } from '../../../store/order/constants';
import { type ColorToken, useTheme } from '../../../theme';
import { testIDs } from '../testIDs';

export interface TransactionPreviewSummaryRowProps {
  title: string;
  titleColor?: ColorToken;
  value: string;
  /**
   * Called at each drawing of the row; without it nothing stands beside the title.
   */
  renderTitleRight?: () => ReactNode;
}

/**
 * One label and value line. The values share a test id, so a lookup by it returns them in drawn
 * order; keep `value` the sole child of its text, as the tests read it back as a string.
 */
export function TransactionPreviewSummaryRow({ title, titleColor = 'text-light', value, renderTitleRight }: TransactionPreviewSummaryRowProps) {
  return (
    <Row justify="between" align="center" mt="12">
      <Row align="center">
        <CText fontSize="sub" color={titleColor}>
          {title}
        </CText>
        {renderTitleRight?.()}
      </Row>
      <CText testID={testIDs.summaryRowValue} fontSize="sub" weight="semi" color="text">
        {value}
      </CText>
    </Row>
  );
}

/**
 * The figures arrive formatted, units included, and are shown untouched; nothing is calculated
 * here.
 */
export interface TransactionPreviewSummaryProps {
  name: string;
  /**
   * Absent when there is no finding on the spread; it affects only the colour of that row.
   */
  spreadType?: ProtectionBlockType;
  formattedAssetPrice: string;
  formattedFeeAmount: string;
  feePercentage: string;
  spreadAmountAsPercentage: string;
}

/**
 * A block gives 'error-dark', a warning 'warning-dark', and no finding 'text-light', which is also
 * the row's own default, so an unremarkable spread looks like its neighbours.
 */
const spreadTitleColor = (spreadType: ProtectionBlockType | undefined): ColorToken => {
  if (spreadType === ProtectionBlockType.BLOCK) return 'error-dark';
  if (spreadType === ProtectionBlockType.WARNING) return 'warning-dark';
  return 'text-light';
};

/**
 * Draws the price, the spread and the fee in that order, which the tests rely on when they read
 * the values as a list.
 */
export function TransactionPreviewSummary({
  name,
  spreadType,
  formattedAssetPrice,
  formattedFeeAmount,
  feePercentage,
  spreadAmountAsPercentage,
}: TransactionPreviewSummaryProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const dispatch = useDispatch();
  // Worked out once and used for both the title and the icon's stroke, so the two cannot differ.
  const spreadColor = spreadTitleColor(spreadType);

  const handleGoToSpreadHelp = () => dispatch(actions.navigation.navigate.requested({ screen: 'SpreadHelp' }));
  // Handed to the spread row as a function, so the row places the button right after its title and
  // needs to know nothing of the help screen.
  const renderSpreadHelpButton = () => (
    <Touchable testID={testIDs.spreadHelpButton} accessibilityRole="button" onPress={handleGoToSpreadHelp} ml="4" p="2">
      <InfoIcon width={18} height={18} stroke={theme.colors[spreadColor]} />
    </Touchable>
  );

  // The fee is split over its row: a percentage of '0.25%' goes into the translated title and the
  // amount '€0.12' stands as the value.
  return (
    <Wrapper mt="24" mb="16">
      <CText weight="semi" lineHeight="title" color="title">
        {t('pages.transaction_preview.summary_title')}
      </CText>
      <TransactionPreviewSummaryRow title={t('pages.transaction_preview.single_asset_price_title', { name })} value={formattedAssetPrice} />
      <TransactionPreviewSummaryRow
        title={t('pages.transaction_preview.spread_title')}
        titleColor={spreadColor}
        value={spreadAmountAsPercentage}
        renderTitleRight={renderSpreadHelpButton}
      />
      <TransactionPreviewSummaryRow title={t('pages.transaction_preview.fee_title', { fee: feePercentage })} value={formattedFeeAmount} />
    </Wrapper>
  );
}
