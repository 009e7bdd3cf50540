// Choosing the PIN: a first entry, then the same five digits again. The set-PIN task compares the
// two, stores the PIN and leads on; "Not now" skips without storing anything.
import { useTranslation } from 'react-i18next';

import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { NumPad } from '../../components/NumPad/NumPad';
import { Link, Title } from '../../components/Text/Text';
import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';

import { testIDs } from './testIDs';
import { type SetPinProps, useSetPinPresenter } from './useSetPinPresenter';

export default function SetPin({ route }: SetPinProps) {
  const { t } = useTranslation();
  useDisableAndroidBackButton();
  const { isConfirming, hasMismatch, handleSetPinCode, onPressNotNow, closeMismatch } = useSetPinPresenter({ route });

  return (
    <PageContainer testID={testIDs.setPin}>
      <ErrorModal visible={hasMismatch} message={t('pages.set_pin.wrong_code')} onClose={closeMismatch} />
      <Wrapper flex={1} py="16" mb="32">
        <Title mx="48" mt="16" center>
          {t(isConfirming ? 'pages.set_pin.confirm' : 'pages.set_pin.heading')}
        </Title>
        <NumPad onSubmit={handleSetPinCode} />
      </Wrapper>
      <Link center mb="16" testID={testIDs.notNow} onPress={onPressNotNow}>
        {t('pages.set_pin.not_now')}
      </Link>
    </PageContainer>
  );
}
