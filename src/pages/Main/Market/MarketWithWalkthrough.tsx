// The component of the Market tab: the walkthrough overlay above the Market page. The overlay is
// the Market tab's own: it is drawn only while the tab is on screen, never over a screen stacked
// above it (a linked sign-up form, the e-mail confirmation, "Connection lost").
import { useIsFocused } from '@react-navigation/native';

import { PageContainer } from '../../../components/Layout/Layout';
import { Walkthrough } from '../../../components/Walkthrough';

import { Market } from './Market';
import { type MarketProps } from './types';

export function MarketWithWalkthrough({ navigation, route }: MarketProps) {
  const isFocused = useIsFocused();
  return (
    <PageContainer withoutHorizontalInsets withoutBottomInset>
      {isFocused ? <Walkthrough /> : null}
      <Market navigation={navigation} route={route} />
    </PageContainer>
  );
}
