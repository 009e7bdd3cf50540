// The second sign-up step: e-mail, password, the terms and the risk statement, and the request
// that creates the account.
import { useRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { type TextInput } from 'react-native';

import Button from '../../../components/Button/Button';
import { Checkbox } from '../../../components/Checkbox/Checkbox';
import { Field } from '../../../components/Form/Field';
import { SubmitForm } from '../../../components/Form/SubmitForm';
import { InputTypes } from '../../../components/Form/types';
import { InvisibleCaptcha } from '../../../components/InvisibleCaptcha/InvisibleCaptcha';
import { KeyboardAwareBody, KeyboardAwareContainer, KeyboardAwareFooter } from '../../../components/KeyboardManager';
import { Wrapper } from '../../../components/Layout/Layout';
import { CText, Link } from '../../../components/Text/Text';
import { getLocale } from '../../../locales/getLocale';
import { type OnboardingScreenProps } from '../../../navigation/routes';
import { PUBLIC_WEB_URL } from '../../../settings';

import { useSignupDetailsPresenter } from './useSignupDetailsPresenter';

export const testIDs = {
  submit: 'submit-details',
  screen: 'signup-details',
  email: 'signup-details-email',
  password: 'signup-details-password',
} as const;

/**
 * Root of the field labels, the agreement texts and the button label. The presenter writes out the
 * api_errors path under the same root itself, so moving these translations means changing both.
 */
const FORM = 'pages.onboarding.details.form';

/** A page of the maker's web site in the device language. */
const sitePage = (page: string) => `${PUBLIC_WEB_URL}/${getLocale().languageCode}/${page}`;

type Props = OnboardingScreenProps<'SignupDetails'>;

/**
 * Only the route is taken from the props: this component makes no navigation call of its own when
 * the request succeeds.
 */
export default function SignupDetails({ route }: Props) {
  const { t } = useTranslation();
  // The params are the first step's values. They are not shown or edited here; the presenter adds
  // them to the request beside the values of this form.
  const presenter = useSignupDetailsPresenter(route.params);
  const { control, trigger, formState } = presenter.form;
  // Goes to the two text fields. The checkboxes take control alone, but their values belong to the
  // same form and count for isValid.
  const formProps = { control, trigger, errors: formState.errors };
  // Target of the e-mail field's "next" key, which moves the focus without closing the keyboard.
  const passwordRef = useRef<TextInput>(null);
  // isValid covers the whole schema, so e-mail, password and both agreements must pass. isLoading
  // blocks a second press while a request is running; after a refusal the button works again with
  // the fields still filled.
  const isSubmitDisabled = !formState.isValid || presenter.isLoading;

  // The flag goes to SubmitForm and to the footer button, which lies outside it. The keys 1 and 3
  // in the components maps match numbered tags in the translated text, so every language must keep
  // these tags for its links to work. The captcha is mounted only while isCaptchaShown is true;
  // solving or closing it unmounts it, and a new demand from the server mounts a fresh one. The
  // ticks report through onPress, apart from the value that control keeps.
  return (
    <KeyboardAwareContainer androidBehaviour="height">
      <KeyboardAwareBody>
        <SubmitForm onSubmit={presenter.onSubmit} disabled={isSubmitDisabled}>
          <Wrapper pt="24" testID={testIDs.screen}>
            <CText center mb="24">
              {t('pages.onboarding.details.heading')}
            </CText>
            <Field
              {...formProps}
              id="email"
              t={FORM}
              type={InputTypes.EMAIL}
              testID={testIDs.email}
              autoFill="username"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            <Field {...formProps} id="password" t={FORM} type={InputTypes.PASSWORD} testID={testIDs.password} inputRef={passwordRef} withHint autoFill="new-password" returnKeyType="done" />
            <Checkbox control={control} id="terms" mt="8" onPress={presenter.onTermsPress}>
              <Trans
                i18nKey={`${FORM}.termsAndPrivacy`}
                components={{ 1: <Link fontSize="sub" url={sitePage('terms')} />, 3: <Link fontSize="sub" url={sitePage('privacy')} /> }}
              />
            </Checkbox>
            <Checkbox control={control} id="risk" mt="16" onPress={presenter.onRiskPress}>
              <Trans i18nKey={`${FORM}.risk`} components={{ 1: <Link fontSize="sub" url={sitePage('risk-disclosure')} /> }} />
            </Checkbox>
          </Wrapper>
        </SubmitForm>
      </KeyboardAwareBody>
      <KeyboardAwareFooter>
        {presenter.isCaptchaShown ? <InvisibleCaptcha onVerify={presenter.onCaptchaVerify} onError={presenter.onCaptchaError} /> : null}
        <Wrapper px="16">
          <Button
            testID={testIDs.submit}
            text={t(`${FORM}.submit`)}
            disabled={isSubmitDisabled}
            loading={presenter.isLoading}
            onPress={presenter.onSubmit}
          />
        </Wrapper>
      </KeyboardAwareFooter>
    </KeyboardAwareContainer>
  );
}
