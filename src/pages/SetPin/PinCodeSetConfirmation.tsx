// Says the PIN is set; "Continue" lets the set-PIN task lead on.
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';

import Button from '../../components/Button/Button';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';
import { useTheme } from '../../theme';

import { testIDs } from './testIDs';
import { type PinCodeSetConfirmationProps, usePinCodeSetConfirmationPresenter } from './usePinCodeSetConfirmationPresenter';

/**
 * The view box matches the 80 by 80 size, so one drawing unit is one layout unit. The circle of
 * radius 38 around 40,40 leaves 2 units free on each side, and the tick runs from 24,41 down to
 * 35,52 and up to 56,28. Both colours come from the theme.
 */
function SuccessPicture() {
  const { theme } = useTheme();
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={38} fill={theme.colors['light-primary']} />
      <Path d="M24 41l11 11 21-24" stroke={theme.colors.primary} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default function PinCodeSetConfirmation({ route }: PinCodeSetConfirmationProps) {
  const { t } = useTranslation();
  // With Android's back button disabled, the way on from here is "Continue", which goes through
  // the set-PIN task.
  useDisableAndroidBackButton();
  // Calling the presenter also sends the COMPLETE analytics step from an effect after mounting, so
  // showing this page is what counts as completion, not the press.
  const { onPressContinue } = usePinCodeSetConfirmationPresenter({ route });

  return (
    <PageContainer testID={testIDs.pinCodeSet}>
      <Wrapper flex={1} align="center" justify="center">
        <SuccessPicture />
        <CText mt="36" fontSize="jumbo" weight="semi" lineHeight="none" center>
          {t('pages.set_pin.finish.main_text')}
        </CText>
        <CText mt="16" center>
          {t('pages.set_pin.finish.secondary_text')}
        </CText>
      </Wrapper>
      <Button
        testID={testIDs.continue}
        text={t('pages.set_pin.finish.button')}
        onPress={onPressContinue}
      />
    </PageContainer>
  );
}
