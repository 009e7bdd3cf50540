// The bank details a SEPA deposit is transferred to by hand; each row is copied by a press.
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable } from 'react-native';

import { CopyIcon } from '../../components/Icons';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { useTheme } from '../../theme/ThemeManager';

import { SEPA_ACCOUNT_NAME, useTopupSepaDetailsPresenter } from './useTopupSepaDetailsPresenter';

/**
 * Passes the constant on from the presenter module, so it can be imported from the page as well
 * while being defined in one place.
 */
export { SEPA_ACCOUNT_NAME };

/** The beneficiary of every SEPA deposit. */

export const testIDs = {
  loading: 'sepa-details-loading',
  row: (label: string) => `sepa-details-${label}`,
} as const;

/**
 * The label is a key, not a display text: bic_label yields both the test id sepa-details-bic_label
 * and the translation key pages.sepa_details.bic_label. A new row therefore needs a matching
 * translation.
 */
function CopyableInfoRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable testID={testIDs.row(label)} accessibilityRole="button" onPress={onPress}>
      <Wrapper flexDirection="row" align="center" justify="between" py="16" border={{ color: 'divider', side: 'bottom' }}>
        <Wrapper flex={1}>
          <CText fontSize="sub">{t(`pages.sepa_details.${label}`)}</CText>
          <CText color="title" weight="semi" mt="4">
            {value}
          </CText>
        </Wrapper>
        <CopyIcon />
      </Wrapper>
    </Pressable>
  );
}

export default function TopupSepaDetails() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const page = useTopupSepaDetailsPresenter();
  // While the request runs the spinner replaces the whole page, so there is no row to press whose
  // value has not arrived. All hooks are called above this return, which keeps their order the
  // same in both cases.
  if (page.loading) {
    return (
      <Wrapper flex={1} bg="base" justify="center" align="center">
        <ActivityIndicator testID={testIDs.loading} size="large" color={theme.colors.primary} />
      </Wrapper>
    );
  }
  // Each press copies the row's value, never its translated caption. Labels double as React keys
  // and so must be unique.
  return (
    <PageContainer>
      <CText mt="16" mb="8">
        {t('pages.sepa_details.sub_title')}
      </CText>
      {page.rows.map((row) => (
        <CopyableInfoRow key={row.label} label={row.label} value={row.value} onPress={() => page.copy(row.value)} />
      ))}
    </PageContainer>
  );
}
