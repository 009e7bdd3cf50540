// The password that confirms an account deletion. A refusal comes back as a message code that the
// error modal explains; closing the modal resets the request.
import { useTranslation } from 'react-i18next';

import Button from '../../components/Button/Button';
import { Field } from '../../components/Form/Field';
import { InputTypes } from '../../components/Form/types';
import { KeyboardAwareBody, KeyboardAwareContainer } from '../../components/KeyboardManager';
import { Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';

import { DeleteAccountErrorModal } from './components/DeleteAccountModals';
import { testIDs } from './testIDs';
import { useEnterPasswordPresenter } from './useEnterPasswordPresenter';

/**
 * Holds no state of its own: the form, the request's loading flag and the refusal message all come
 * from the presenter, and both user actions go back to it.
 */
export default function EnterPassword() {
  const { t } = useTranslation();
  // message doubles as the modal's switch. Any string opens it, even an empty one, because the
  // test is against undefined; onCloseError sets it back to undefined and so closes it.
  const { control, trigger, errors, loading, message, onContinue, onCloseError } = useEnterPasswordPresenter();

  // The field's id must equal the "password" key of the form's default values and schema, or its
  // input would not reach the submitted values. onContinue returns the promise of handleSubmit,
  // which void discards.
  return (
    <KeyboardAwareContainer>
      <DeleteAccountErrorModal visible={message !== undefined} message={message} onClose={onCloseError} />
      <KeyboardAwareBody>
        <Wrapper testID={testIDs.enterPassword}>
          <CText mt="32" weight="light" center>
            {t('pages.enter_password.body')}
          </CText>
          <Wrapper mt="32">
            <Field
              control={control}
              trigger={trigger}
              errors={errors}
              id="password"
              t="pages.enter_password"
              type={InputTypes.PASSWORD}
              testID={testIDs.PASSWORD}
              returnKeyType="done"
            />
          </Wrapper>
        </Wrapper>
      </KeyboardAwareBody>
      <Wrapper px="16">
        <Button testID={testIDs.CONTINUE} mb="16" loading={loading} text={t('actions.continue')} onPress={() => void onContinue()} />
      </Wrapper>
    </KeyboardAwareContainer>
  );
}
