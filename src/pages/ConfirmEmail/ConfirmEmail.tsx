// Opened by the e-mail confirmation link: its button sends the link's token; the e-mail
// confirmation task does the rest (and asks for a captcha when the server wants one).
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../components/Button/Button';
import { InvisibleCaptcha } from '../../components/InvisibleCaptcha/InvisibleCaptcha';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { CText, Title } from '../../components/Text/Text';
import { type RootStackParamList } from '../../navigation/routes';
import { confirmEmailActions } from '../../store/confirmEmail/actions';
import { getHasConfirmEmailFailed, getHasConfirmEmailSucceeded, getIsConfirmingEmail, getRequiresCaptchaToken } from '../../store/confirmEmail/selectors';

export const testIDs = { screen: 'confirm-email', confirm: 'confirm-email-button', done: 'confirm-email-done' } as const;

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmEmail'>;

export default function ConfirmEmail({ route, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const isConfirming = useSelector(getIsConfirmingEmail);
  const hasSucceeded = useSelector(getHasConfirmEmailSucceeded);
  const hasFailed = useSelector(getHasConfirmEmailFailed);
  const requiresCaptcha = useSelector(getRequiresCaptchaToken);
  const confirmToken = route.params?.token ?? '';

  useEffect(() => {
    dispatch(confirmEmailActions.showConfirmEmailScreen.requested());
  }, [dispatch]);

  const onConfirm = () => {
    dispatch(confirmEmailActions.setConfirmToken({ confirmToken }));
    dispatch(confirmEmailActions.requestConfirmEmail.requested());
  };

  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('Main'));

  return (
    <PageContainer testID={testIDs.screen}>
      <ErrorModal visible={hasFailed} message={t('errors.generic_error_message')} onClose={() => dispatch(confirmEmailActions.requestConfirmEmail.reset())} />
      <Wrapper flex={1} justify="center">
        <Title center>{t(hasSucceeded ? 'pages.email_confirmed.title' : 'pages.confirm_email.title')}</Title>
        <CText mt="16" center>
          {t(hasSucceeded ? 'pages.email_confirmed.description' : 'pages.confirm_email.description')}
        </CText>
      </Wrapper>
      {hasSucceeded ? (
        <Button testID={testIDs.done} text={t('pages.email_confirmed.continue_button')} onPress={leave} />
      ) : (
        <Button testID={testIDs.confirm} text={t('pages.confirm_email.confirm_button')} loading={isConfirming} disabled={isConfirming} onPress={onConfirm} />
      )}
      {requiresCaptcha ? (
        <InvisibleCaptcha
          onVerify={(token) => dispatch(confirmEmailActions.setCaptchaToken.succeeded({ token }))}
          onError={(error) => dispatch(confirmEmailActions.setCaptchaToken.failed({ error }))}
        />
      ) : null}
    </PageContainer>
  );
}
