// The screens of the two tabs. Neither feature is built yet: the market tab says so and, until the
// market page lands, shows the exchange connection check and the previews of components waiting
// for their screens; the wallet tab is the wallet's not-built screen.
import { Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import ChartPreview from '../../pages/Placeholder/ChartPreview';
import Placeholder from '../../pages/Placeholder/Placeholder';
import { placeholderTestID, Wallet } from '../placeholders';

export function MarketWithWalkthrough() {
  return (
    <Wrapper flex={1} bg="base" testID={placeholderTestID('Market')}>
      <CText mt="16" mx="16">
        Market: this screen is not built yet.
      </CText>
      <Placeholder preview={<ChartPreview />} />
    </Wrapper>
  );
}

export { Wallet };
