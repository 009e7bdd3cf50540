// Three conditions on the paying account the user confirms before a deposit (also the start of the
// bank-account verification, which opens the method list in its own mode): the requirements
// screen's form, and the withdraw screen's when no bank account is linked yet.
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import * as yup from 'yup';

import Button from '../Button/Button';
import { checkbox } from '../Form/validations';
import { PageContainer, Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';
import { actions } from '../../store/actions';

/**
 * The layout below puts these on the tick row and on the continue button.
 */
export const testIDs = { checkbox: 'topup-requirements-checkbox', button: 'topup-requirements-button' } as const;

interface RequirementsValues {
  agree: boolean;
}

/**
 * The key has to match the form's field name, because the resolver hands values and errors over by
 * that name.
 */
const schema = yup.object({ agree: checkbox() });

/** The form's one field must be ticked; the button leads to the method list. */
export function useTopupRequirementsPresenter(isBankVerification?: boolean) {
  const dispatch = useDispatch();
  // The cast through unknown switches off the compiler's check that the schema and
  // RequirementsValues describe the same fields, so a field added to one must be added to the
  // other by hand.
  const form = useForm<RequirementsValues>({
    mode: 'onChange',
    defaultValues: { agree: false },
    resolver: yupResolver(schema) as unknown as Resolver<RequirementsValues>,
  });
  // No input is registered for this field, so the tick is read by watching the form's value; a
  // change redraws the component that uses the hook.
  const agree = useWatch({ control: form.control, name: 'agree' });
  // setValue does not validate unless told to. With shouldValidate, a press that turns false into
  // true also runs the schema, which refreshes the isValid that the button depends on.
  const toggleAgree = () => form.setValue('agree', !agree, { shouldValidate: true });
  // The outer screen name picks the nested navigator and the inner one the screen within it.
  // Nothing is checked here: the layout's disabled button is what holds the step back until the
  // form is valid. An omitted isBankVerification travels on as undefined.
  const onContinue = () =>
    dispatch(
      actions.navigation.navigate.requested({
        screen: 'TopupAndWithdraw',
        params: { screen: 'ChoosePaymentMethod', params: { isBankVerification } },
      }),
    );
  // Reading isValid from formState while rendering is also what subscribes to it; without that
  // read, a change in validity would not redraw the button.
  return { agree, toggleAgree, isValid: form.formState.isValid, onContinue };
}

/**
 * Expects text that is already translated; the bullet is a plain 6 by 6 box.
 */
function RequirementField({ text }: { text: string }) {
  return (
    <Wrapper flexDirection="row" align="center" mt="8">
      <Wrapper bg="secondary" width={6} height={6} rounded="xs" mr="8" />
      <CText>{text}</CText>
    </Wrapper>
  );
}

/**
 * Built from a tinted box and a text glyph, so there is no image to load.
 */
function Illustration() {
  return (
    <Wrapper align="center" mt="24">
      <Wrapper width={96} height={64} rounded="sm" bg="light-primary" justify="center" align="center">
        <CText fontSize="title" color="primary" weight="semi">
          €
        </CText>
      </Wrapper>
    </Wrapper>
  );
}

/**
 * The flag for bank verification changes nothing that is drawn here and only reaches the
 * navigation parameters; the wording differs through the heading. The button stands outside the
 * ScrollView, so it stays in view while long texts scroll.
 */
export function TopupRequirementsFormLayout({ isBankVerification, heading, withIllustration = true }: { isBankVerification?: boolean; heading: string; withIllustration?: boolean }) {
  const { t } = useTranslation();
  const form = useTopupRequirementsPresenter(isBankVerification);
  return (
    <PageContainer>
      <ScrollView>
        {withIllustration ? <Illustration /> : null}
        <CText mt="24" weight="semi" color="title">
          {heading}
        </CText>
        <RequirementField text={t('pages.topup_requirements.requirements.account_in_your_name')} />
        <RequirementField text={t('pages.topup_requirements.requirements.account_is_not_corporative')} />
        <RequirementField text={t('pages.topup_requirements.requirements.is_not_transferwise')} />
        <Pressable testID={testIDs.checkbox} accessibilityRole="checkbox" accessibilityState={{ checked: form.agree }} onPress={form.toggleAgree}>
          <Wrapper flexDirection="row" align="center" mt="24">
            <Wrapper width={20} height={20} rounded="xs" mr="8" border={{ color: 'primary' }} bg={form.agree ? 'primary' : 'base'} justify="center" align="center">
              {form.agree ? <CText color="base">✓</CText> : null}
            </Wrapper>
            <CText>{t('pages.topup_requirements.checkbox')}</CText>
          </Wrapper>
        </Pressable>
      </ScrollView>
      <Button testID={testIDs.button} text={t('pages.topup_requirements.button')} disabled={!form.isValid} onPress={form.onContinue} />
    </PageContainer>
  );
}
