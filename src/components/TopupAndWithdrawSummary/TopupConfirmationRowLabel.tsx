// One row of the deposit and withdraw summaries: the label on the left, the figure on the right.
import { Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';

export function TopupConfirmationRowLabel({ label, value, bold = false, testID }: { label: string; value?: string; bold?: boolean; testID?: string }) {
  return (
    <Wrapper flexDirection="row" justify="between" mb="16" testID={testID}>
      <CText fontSize="sub" weight={bold ? 'semi' : 'light'} color={bold ? 'text' : 'text-light'}>
        {label}
      </CText>
      <CText fontSize="sub" weight="semi">
        {value}
      </CText>
    </Wrapper>
  );
}
