// Label/value rows of an order's detail table. With copying on, pressing a row puts its value on the
// clipboard and says so in a toast.
import { useTranslation } from 'react-i18next';

import { clipboard } from '../../platform/clipboard';
import { Touchable, type TouchableProps } from '../Button/Button';
import { Wrapper } from '../Layout/Layout';
import { CText, type StyledTextProps } from '../Text/Text';
import { useToast } from '../Toast/ToastProvider';

import { ConditionalParent } from './ConditionalParent';
import { type TableData } from './TableData';

/**
 * Caps the label and the value at half the row each, so a long one wraps instead of squeezing the
 * other.
 */
const HALF = { maxWidth: '50%' } as const;

/**
 * The props are spread last, so a caller's `style` replaces the half-width cap altogether instead
 * of adding to it. `DataText` works the same way.
 */
export function LabelText(props: StyledTextProps) {
  return <CText fontSize="sub" weight="light" style={HALF} {...props} />;
}

export function DataText(props: StyledTextProps) {
  return <CText fontSize="sub" weight="bold" align="right" style={HALF} {...props} />;
}

/**
 * Built from the translated label, so the id of a row changes with the language.
 */
export const tableRowTestID = (label: string) => `tableRow-${label}`;

export interface TableRowsProps {
  tableData: TableData;
  copyValueToClipboard?: boolean;
}

export function TableRows({ tableData, copyValueToClipboard = false }: TableRowsProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  // Copies the text exactly as displayed, so a price goes out as "€1.00", with its sign.
  const copy = (value: string) => {
    clipboard.setString(value);
    showToast({ message: t('toast.clipboard_copy_successful', { value }) });
  };
  return (
    <>
      {[...tableData].map(([label, value]) => (
        <ConditionalParent<TouchableProps>
          key={label}
          condition={copyValueToClipboard}
          parentComponent={Touchable}
          parentProps={{ onPress: () => copy(value), accessibilityRole: 'button', testID: tableRowTestID(label) }}
        >
          <Wrapper flexDirection="row" justify="between" mb="16" testID={copyValueToClipboard ? undefined : tableRowTestID(label)}>
            <LabelText>{label}</LabelText>
            <DataText>{value}</DataText>
          </Wrapper>
        </ConditionalParent>
      ))}
    </>
  );
}

/**
 * The rows' own bottom margin of 16 makes the gap above the line, and this equal margin makes the
 * one below.
 */
export function TableDivider() {
  return <Wrapper width="full" height={1} bg="divider" mb="16" />;
}
