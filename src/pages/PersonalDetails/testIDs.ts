export const testIDs = {
  screen: 'personal-details',
  DELETE_ACCOUNT: 'delete_account',
  ADDRESS_FIElD: 'address-field',
  CANCEL: 'cancel',
  PASSWORD: 'password',
  CONTINUE: 'continue',
  ERROR_ICON: 'error-icon',
  CHEVRON_ICON: 'chevron-icon',
  enterPassword: 'enter-password',
  mailboxConfirmation: 'mailbox-confirmation',
  // declared for a button the mailbox screen does not show
  CONFIRM: 'confirm',
} as const;
