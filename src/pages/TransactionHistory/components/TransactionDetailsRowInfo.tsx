// One label and value row of a details screen. A row without a value is not drawn; a long
// identifier (an address, an id, an IBAN) shows its ends only, every other value shows whole;
// pressing the value copies all of it.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Touchable } from '../../../components/Button/Button';
import { Wrapper } from '../../../components/Layout/Layout';
import { CText } from '../../../components/Text/Text';
import { useToast } from '../../../components/Toast/ToastProvider';
import { clipboard } from '../../../platform/clipboard';

const LONGEST_WHOLE_VALUE = 20;
const SHOWN_END = 4;

/** A value longer than 20 characters as its first 4, "..." and its last 4 characters. */
export function shortenValue(value: string): string {
  return value.length > LONGEST_WHOLE_VALUE ? `${value.slice(0, SHOWN_END)}...${value.slice(-SHOWN_END)}` : value;
}

export const detailsRowTestID = (label: string) => `transactionDetailsRow-${label}`;

export interface TransactionDetailsRowInfoProps {
  label: string;
  value?: string;
  bold?: boolean;
  /** An address, id or IBAN: over 20 characters it is shortened to its ends. */
  identifier?: boolean;
}

export function TransactionDetailsRowInfo({ label, value, bold = false, identifier = false }: TransactionDetailsRowInfoProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  if (!value) return null;
  const shown = identifier ? shortenValue(value) : value;
  const copy = () => {
    clipboard.setString(value);
    showToast({ message: t('pages.sepa_details.copy_to_clipboard_toast_message', { value: shown }) });
  };
  return (
    <Wrapper testID={detailsRowTestID(label)} flexDirection="row" justify="between" align="center" py="12">
      <CText fontSize="sub" weight={bold ? 'medium' : 'light'} style={styles.label}>
        {label}
      </CText>
      <Touchable testID={`${detailsRowTestID(label)}-value`} onPress={copy} accessibilityRole="button" ml="32" style={styles.value}>
        <CText fontSize="sub" weight="medium" align="right">
          {shown}
        </CText>
      </Touchable>
    </Wrapper>
  );
}

export function TransactionDetailsDivider() {
  return <Wrapper width="full" height={1} bg="divider" my="8" />;
}

const styles = StyleSheet.create({
  label: { flexShrink: 0 },
  value: { flexShrink: 1 },
});
