// The SEPA transfer details of the account, read from the store, with their copy actions.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useToast } from '../../components/Toast/ToastProvider';
import { clipboard } from '../../platform/clipboard';
import { actions } from '../../store/actions';
import { getRequestSepaDataLoading, getSepaData } from '../../store/topup/selectors';

/** The name of the account the transfer goes to. */
export const SEPA_ACCOUNT_NAME = 'Stichting Quinaro Payments';

/**
 * Turns a missing or non-string field into an empty string, so a row can be drawn before the
 * details are there.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function useTopupSepaDetailsPresenter() {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { showToast } = useToast();
  const loading = useSelector(getRequestSepaDataLoading);
  const data = useSelector(getSepaData);

  // Asks for the details on each opening and resets the request on leaving, so a later visit
  // starts with a fresh request.
  useEffect(() => {
    dispatch(actions.topup.requestSepaData.requested());
    return () => {
      dispatch(actions.topup.requestSepaData.reset());
    };
  }, [dispatch]);

  // The toast repeats the copied value, so the user can tell which of the rows was taken.
  const copy = (value: string) => {
    clipboard.setString(value);
    showToast({ message: t('pages.sepa_details.copy_to_clipboard_toast_message', { value }) });
  };

  // The array order is the order on screen. The account name is the fixed constant; the other
  // three values come from the store.
  return {
    loading,
    rows: [
      { label: 'bank_account_label', value: text(data?.iban) },
      { label: 'account_name_label', value: SEPA_ACCOUNT_NAME },
      { label: 'description_label', value: text(data?.description) },
      { label: 'bic_label', value: text(data?.bic) },
    ],
    copy,
  };
}
