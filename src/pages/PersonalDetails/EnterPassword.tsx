// The password that confirms an account deletion. A refusal comes back as a message code that the
// error modal explains; closing the modal resets the request.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import Button from '../../components/Button/Button';
import { Field } from '../../components/Form/Field';
import { InputTypes } from '../../components/Form/types';
import { required } from '../../components/Form/validations';
import { KeyboardAwareBody, KeyboardAwareContainer } from '../../components/KeyboardManager';
import { Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { accountActions } from '../../store/account/actions';
import { getDeleteAccountRequest } from '../../store/account/selectors';

import { DeleteAccountErrorModal } from './components/DeleteAccountModals';
import { testIDs } from './testIDs';

interface PasswordForm {
  password: string;
}

const schema = yup.object({ password: required() });

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

export default function EnterPassword() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const request = useSelector(getDeleteAccountRequest);
  const { control, trigger, formState, handleSubmit } = useForm<PasswordForm>({
    mode: 'onChange',
    defaultValues: { password: '' },
    resolver: yupResolver(schema),
  });
  const [message, setMessage] = useState<string | undefined>(undefined);

  const { loading, error } = request;
  // each change of the request's loading or error, once settled on an error record, sets the message
  const [seen, setSeen] = useState({ loading, error });
  if (seen.loading !== loading || seen.error !== error) {
    setSeen({ loading, error });
    if (!loading && error !== null && typeof error === 'object') setMessage(messageOf(error));
  }

  const onContinue = handleSubmit(({ password }) => {
    dispatch(accountActions.requestDeleteAccount.requested({ password }));
  });

  const onCloseError = () => {
    setMessage(undefined);
    dispatch(accountActions.requestDeleteAccount.reset());
  };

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
              errors={formState.errors}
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
