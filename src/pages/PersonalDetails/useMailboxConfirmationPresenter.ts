// The e-mail address the deletion confirmation went to, from the profile in the store.
import { useSelector } from 'react-redux';

import { getUserEmail } from '../../store/profile/selectors';

export function useMailboxConfirmationPresenter() {
  return { email: useSelector(getUserEmail) ?? '' };
}
