// The deletion's password form and the state of its request in the store: the refusal's message
// for the error modal, and the closing that resets the request.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import { required } from '../../components/Form/validations';
import { accountActions } from '../../store/account/actions';
import { getDeleteAccountRequest } from '../../store/account/selectors';

interface PasswordForm {
  password: string;
}

const schema = yup.object({ password: required() });

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

export function useEnterPasswordPresenter() {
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

  return { control, trigger, errors: formState.errors, loading, message, onContinue, onCloseError };
}
