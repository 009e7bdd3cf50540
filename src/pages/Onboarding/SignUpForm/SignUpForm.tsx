// The first sign-up step: country of residence, first and last name, and an optional referral code.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type TextInput } from 'react-native';

import Button from '../../../components/Button/Button';
import { CountrySelect } from '../../../components/CountrySelect/CountrySelect';
import { Field } from '../../../components/Form/Field';
import { SubmitForm } from '../../../components/Form/SubmitForm';
import { NAME_MAX_LENGTH } from '../../../components/Form/validations';
import { KeyboardAwareBody, KeyboardAwareContainer, KeyboardAwareFooter } from '../../../components/KeyboardManager';
import { Wrapper } from '../../../components/Layout/Layout';
import { CText } from '../../../components/Text/Text';
import { TextWithLink } from '../../../components/TextWithLink/TextWithLink';
import { type OnboardingScreenProps } from '../../../navigation/routes';

import { useSignUpFormPresenter } from './useSignUpFormPresenter';

/**
 * The ids of the three text fields are not in this map; they are literals in the JSX below, and
 * the tests repeat them.
 */
export const testIDs = {
  SUBMIT_BUTTON: 'submit-button',
  screen: 'signup-form',
  login: 'signup-form-login',
} as const;

type Props = OnboardingScreenProps<'SignupForm'>;

/**
 * The component only lays out the fields; values, validation and navigation come from the
 * presenter. There are two ways to submit, the footer button and the keyboard's done key, and both
 * end in the same onSubmit.
 */
export default function SignUpForm({ navigation, route }: Props) {
  const { t } = useTranslation();
  const presenter = useSignUpFormPresenter({ navigation, route });
  // The path serves as translation root for the country select and the fields, and the button
  // label adds ".submit" to it.
  const { form, formTranslationPath: path } = presenter;
  const { control, trigger, formState } = form;
  // Shared by the three text fields. Reading errors here, and isValid below, also subscribes this
  // component to them: react-hook-form re-renders only for the form state that was read.
  const formProps = { control, trigger, errors: formState.errors };
  // Lets the first name's "next" key move the focus on. With submitBehavior "submit" that key does
  // not blur the input, so the keyboard stays open during the move.
  const lastNameRef = useRef<TextInput>(null);

  // The footer lies outside SubmitForm, so its button needs its own disabled and onPress. The
  // button is blocked while the form is invalid, but the done keys are not: there handleSubmit
  // does the refusing. CountrySelect gets the raw device region, even one not offered; for US the
  // form's own country value is still empty. The referral field starts open only when the route
  // brought a code.
  return (
    <KeyboardAwareContainer androidBehaviour="height">
      <KeyboardAwareBody>
        <SubmitForm onSubmit={presenter.onSubmit} disabled={!formState.isValid}>
          <Wrapper pt="24" testID={testIDs.screen}>
            <CText center fontSize="big" weight="semi" color="title">
              {t('pages.onboarding.about.heading')}
            </CText>
            <TextWithLink mt="8" mb="24" center i18nKey="pages.onboarding.about.login" linkTestID={testIDs.login} onPressLink={presenter.navigateToLogin} />
            <CountrySelect t={path} control={control} id="country" defaultCountry={presenter.initialCountry} />
            <Field
              {...formProps}
              id="name"
              t={path}
              testID="signup-form-name"
              maxLength={NAME_MAX_LENGTH}
              textContentType="name"
              autoFill="given-name"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastNameRef.current?.focus()}
            />
            <Field
              {...formProps}
              id="lastName"
              t={path}
              testID="signup-form-lastName"
              maxLength={NAME_MAX_LENGTH}
              inputRef={lastNameRef}
              textContentType="familyName"
              autoFill="family-name"
              returnKeyType="done"
              onSubmitEditing={presenter.onSubmit}
            />
            <Field
              {...formProps}
              id="affiliateId"
              t={path}
              testID="signup-form-affiliateId"
              withToggle
              shouldInitWithToggledOpen={presenter.shouldUseToggleAffiliateInput}
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={presenter.onSubmit}
            />
          </Wrapper>
        </SubmitForm>
      </KeyboardAwareBody>
      <KeyboardAwareFooter>
        <Wrapper px="16">
          <Button testID={testIDs.SUBMIT_BUTTON} text={t(`${path}.submit`)} disabled={!formState.isValid} onPress={presenter.onSubmit} />
        </Wrapper>
      </KeyboardAwareFooter>
    </KeyboardAwareContainer>
  );
}
