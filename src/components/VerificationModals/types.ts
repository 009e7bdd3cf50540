export const VerificationTypes = {
  IDENTITY: 'identity',
  QUESTIONNAIRE: 'questionnaire',
  IBAN: 'iban',
  /** Has no prompt: naming it among the disabled ones changes nothing. */
  POF: 'pof',
} as const;

export type VerificationType = (typeof VerificationTypes)[keyof typeof VerificationTypes];

/** The three types that have a prompt. */
export type PromptType = 'identity' | 'questionnaire' | 'iban';

/** The operations the exchange lists per verification type. */
export type VerificationOperation = 'trade' | 'fiat_in' | 'fiat_out' | (string & {});

/** Where one verification type stands for one operation. */
export interface VerificationOptionStatus {
  required: boolean;
  optional: boolean;
  verified: boolean;
  pending: boolean;
  showModal: boolean;
}

/** The deposit amount screen shows no prompt. */
export const TOPUP_DISABLED_VERIFICATION_MODALS: readonly VerificationType[] = [
  VerificationTypes.IDENTITY,
  VerificationTypes.QUESTIONNAIRE,
  VerificationTypes.IBAN,
];
export const WITHDRAW_DISABLED_VERIFICATION_MODALS: readonly VerificationType[] = [];
