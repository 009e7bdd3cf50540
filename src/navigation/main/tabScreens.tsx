// The screens of the two tabs. Neither feature is built yet: each tab says so plainly until the
// market page and the wallet land.
import { PageContainer } from '../../components/Layout/Layout';
import { CText, Title } from '../../components/Text/Text';

function NotBuiltTab({ route }: { route: string }) {
  return (
    <PageContainer testID={`not-built-${route}`}>
      <Title mt="24">{route}</Title>
      <CText mt="16">This screen is not built yet.</CText>
    </PageContainer>
  );
}

export const MarketWithWalkthrough = () => <NotBuiltTab route="Market" />;
export const Wallet = () => <NotBuiltTab route="Wallet" />;
