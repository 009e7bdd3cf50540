/*
 * Renders the heading of the transaction list as bold text inside a padded wrapper, with an
 * optional test ID.
 */
import { Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';

export function TransactionHistoryListTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <Wrapper px="20" mt="20" mb="10">
      <CText testID={testID} weight="bold">
        {title}
      </CText>
    </Wrapper>
  );
}

