// The invitation shown to guests above the search bar: sign up or log in.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import Button from '../../../../../components/Button/Button';
import { Wrapper } from '../../../../../components/Layout/Layout';
import { CText, Title } from '../../../../../components/Text/Text';

import { useMarketPageHeaderPresenter } from './hooks/useMarketPageHeaderPresenter';

/**
 * The header's test finds the sign-up button by this id and climbs from it to the block that sets
 * the height.
 */
export const testIDs = { signUpButton: 'signUpButton', signInButton: 'signInButton' } as const;

/**
 * Takes no props, so a redraw of the parent leaves it alone; it redraws through its own hooks, for
 * instance when the experiment changes the sign-up text.
 */
export const MarketPageHeader = memo(function MarketPageHeader() {
  const { t } = useTranslation();
  const { wrapperHeaderStyle, onPressSignup, onPressSignIn, signupCTALabel } = useMarketPageHeaderPresenter();

  // The block has a fixed height and clips what exceeds it, so the heading and text ignore the
  // system font scale: enlarged, they could push the buttons out of view.
  return (
    <Wrapper zIndex="dashboard-content" bg="base" px="16" style={[overflowHidden, wrapperHeaderStyle]}>
      <Title type="small" center allowFontScaling={false}>
        {t('pages.main.market.not_authenticated.heading')}
      </Title>
      <CText fontSize="sub" center allowFontScaling={false} mt="4" mb="16">
        {t('pages.main.market.not_authenticated.text')}
      </CText>
      <Button type="tertiary" testID={testIDs.signUpButton} text={signupCTALabel} onPress={onPressSignup} />
      <Button type="secondary" testID={testIDs.signInButton} text={t('pages.main.market.not_authenticated.button_login')} onPress={onPressSignIn} />
    </Wrapper>
  );
});

/**
 * Kept outside the component so that each drawing uses the same object.
 */
const overflowHidden = { overflow: 'hidden' } as const;
