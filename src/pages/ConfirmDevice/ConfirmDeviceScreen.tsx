// Shown when the exchange does not know this phone yet and has e-mailed a confirmation link; the
// user confirms by the link and logs in again.
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import Button from '../../components/Button/Button';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText, Title } from '../../components/Text/Text';
import { useTheme } from '../../theme';

import { testIDs } from './testIDs';
import { type ConfirmDeviceProps, useConfirmDevicePresenter } from './useConfirmDevicePresenter';

/**
 * A phone outline with a tick, in theme colours. The outline spans 40 to 80 across and 24 to 96
 * down, which centres it on the circle at 60, 60; the tick runs from 52, 60 through 58, 66 to 70,
 * 52.
 */
function PhonePicture() {
  const { theme } = useTheme();
  const blue = theme.colors.primary;
  const pale = theme.colors['light-primary'];
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={pale} />
      <Rect x={40} y={24} width={40} height={72} rx={8} stroke={blue} strokeWidth={5} />
      <Path d="M52 60l6 6 12-14" stroke={blue} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The e-mail is a nested text of its own, so it can have its own colour and test handle. The space
 * before it is written out because JSX drops the line break there, and the full stop stands
 * outside it to keep the normal text colour. The translated description therefore has to read on
 * into the address and bring no full stop.
 */
export default function ConfirmDeviceScreen({ navigation }: ConfirmDeviceProps) {
  const { t } = useTranslation();
  // A missing or empty e-mail arrives here already replaced by the translated fallback, so the
  // sentence needs no second form.
  const { email, backToLogin } = useConfirmDevicePresenter({ navigation });

  return (
    <PageContainer testID={testIDs.CONFIRM_DEVICE}>
      <Wrapper flex={1} align="center" justify="center">
        <PhonePicture />
        <Title mt="32" center>
          {t('pages.confirm_device.title')}
        </Title>
        <CText mt="16" center>
          {t('pages.confirm_device.description')}{' '}
          <CText color="primary" testID={testIDs.EMAIL}>
            {email}
          </CText>
          .
        </CText>
        <CText mt="16" center>
          {t('pages.confirm_device.description_2')}
        </CText>
      </Wrapper>
      <Button testID={testIDs.BACK_TO_LOGIN} text={t('pages.confirm_device.call_to_action')} onPress={backToLogin} />
    </PageContainer>
  );
}
