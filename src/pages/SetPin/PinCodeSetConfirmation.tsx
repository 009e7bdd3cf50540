// Says the PIN is set; "Continue" lets the set-PIN task lead on.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';

import Button from '../../components/Button/Button';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { type RootScreenProps } from '../../navigation/routes';
import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';
import { analyticsActions } from '../../store/analytics/actions';
import { setPinCodeActions } from '../../store/setPinCode/actions';
import { useTheme } from '../../theme';

import { SET_PIN_CODE_EVENT, SET_PINCODE_STEPS_TO_TRACK } from './analytics';
import { testIDs } from './testIDs';

function SuccessPicture() {
  const { theme } = useTheme();
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={38} fill={theme.colors['light-primary']} />
      <Path d="M24 41l11 11 21-24" stroke={theme.colors.primary} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

type Props = RootScreenProps<'PinCodeSetConfirmation'>;

export default function PinCodeSetConfirmation({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  useDisableAndroidBackButton();
  const isSettingPinCodeImmediatelyAfterLogin = route.params?.isSettingPinCodeImmediatelyAfterLogin === true;

  useEffect(() => {
    dispatch(analyticsActions.trackGoogleAnalyticsEvent({ event: SET_PIN_CODE_EVENT, params: SET_PINCODE_STEPS_TO_TRACK.COMPLETE }));
  }, [dispatch]);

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
        onPress={() => dispatch(setPinCodeActions.navigateAfterSettingPinCode({ isSettingPinCodeImmediatelyAfterLogin }))}
      />
    </PageContainer>
  );
}
