// The e-mail login: the form, the invisible captcha when the server asks for one, and the errors
// the login reports. The two-factor and device-confirmation steps are screens of their own.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type TextInput } from 'react-native';

import Button from '../../components/Button/Button';
import { Field } from '../../components/Form/Field';
import { SubmitForm } from '../../components/Form/SubmitForm';
import { InputTypes } from '../../components/Form/types';
import { InvisibleCaptcha } from '../../components/InvisibleCaptcha/InvisibleCaptcha';
import { KeyboardAwareBody, KeyboardAwareContainer, KeyboardAwareFooter, OnlyWhenKeyboardIsInactive } from '../../components/KeyboardManager';
import { Wrapper } from '../../components/Layout/Layout';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { CText, Link, Title } from '../../components/Text/Text';
import { TextWithLink } from '../../components/TextWithLink/TextWithLink';
import { type RootScreenProps } from '../../navigation/routes';
import { ACCOUNT_WEB_URL } from '../../settings';

import { testIDs } from './testIDs';
import { useLoginPresenter } from './useLoginPresenter';

type Props = RootScreenProps<'Login'>;

/**
 * The presenter owns the form and the login state; this component only lays them out. The modal is
 * open exactly while there is an `errorKey`, and the captcha is mounted only while
 * `isCaptchaShown`, so hiding it discards that instance. The signed-out notice needs the route
 * flag to be strictly true, and a route without params shows none.
 */
export default function Login({ navigation, route }: Props) {
  const { t } = useTranslation();
  // `navigation` is handed over because the presenter needs more than the form: an error that
  // arrives after this screen has lost focus must not open the modal here.
  const presenter = useLoginPresenter(navigation);
  const { form, errorKey } = presenter;
  const { control, trigger, formState } = form;
  // Lets the keyboard's "next" key on the e-mail field move to the password. That field uses
  // `submitBehavior="submit"`, which fires the event without blurring, so the keyboard does not
  // close in between.
  const passwordRef = useRef<TextInput>(null);
  // Shared by both fields, so they register with the same form and show errors from the same
  // validation.
  const formProps = { control, trigger, errors: formState.errors };
  // `SubmitForm` has no loading prop here, so its flag must also cover a running login; otherwise
  // the form could send a second one. The footer button gets the two facts apart: with a valid
  // form and a login under way it is not `disabled` but `loading`, and so shows its progress. Both
  // call the same `onPressLogin`.
  const isSubmitDisabled = !presenter.isValid || presenter.isLoading;

  return (
    <KeyboardAwareContainer androidBehaviour="height">
      <ErrorModal visible={errorKey !== undefined} message={errorKey ? t(`errors.${errorKey}`) : ''} onClose={presenter.onCloseErrorModal} />
      <KeyboardAwareBody>
        <SubmitForm onSubmit={presenter.onPressLogin} disabled={isSubmitDisabled}>
          <Wrapper px="16" pt="24" testID={testIDs.screen}>
            {route.params?.signedOutAfterWrongPinCodes === true ? (
              <CText mb="16" fontSize="sub" weight="semi" color="error" testID={testIDs.signedOutNotice}>
                {t('pages.login.signed_out_wrong_pin')}
              </CText>
            ) : null}
            <Title>{t('pages.login.heading')}</Title>
            <CText mt="8" mb="24" weight="light">
              {t('pages.login.subtitle')}
            </CText>
            <Field
              {...formProps}
              id="email"
              t="pages.login.form"
              type={InputTypes.EMAIL}
              testID={testIDs.email}
              autoFill="username"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            <Field {...formProps} id="password" t="pages.login.form" type={InputTypes.PASSWORD} testID={testIDs.password} inputRef={passwordRef} autoFill="current-password" returnKeyType="done" />
            <Link center mt="8" testID={testIDs.forgotPassword} url={`${ACCOUNT_WEB_URL}/reset`}>
              {t('pages.login.forgot_password')}
            </Link>
          </Wrapper>
        </SubmitForm>
      </KeyboardAwareBody>
      <KeyboardAwareFooter>
        <Wrapper px="16">
          <Button
            testID={testIDs.submit}
            text={t('pages.login.login_button')}
            disabled={!presenter.isValid}
            loading={presenter.isLoading}
            onPress={presenter.onPressLogin}
          />
          <OnlyWhenKeyboardIsInactive>
            <TextWithLink
              mt="8"
              center
              i18nKey="pages.login.register"
              linkTestID={testIDs.signUp}
              onPressLink={() => navigation.navigate('Onboarding', { screen: 'SignupForm', params: {} })}
            />
          </OnlyWhenKeyboardIsInactive>
        </Wrapper>
      </KeyboardAwareFooter>
      {presenter.isCaptchaShown ? <InvisibleCaptcha onVerify={presenter.onCaptchaVerify} onError={presenter.onCaptchaError} /> : null}
    </KeyboardAwareContainer>
  );
}
