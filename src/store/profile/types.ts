// The profile record as the account host sends it. Only its shape as a record is checked when it
// arrives; the selectors read each field defensively.

export type VerificationStatus = 'not_verified' | 'pending' | 'rejected' | 'verified';

/** One verification step: its status and the operations it is required or suggested for. */
export interface VerificationStep {
  status?: VerificationStatus | string;
  required?: string[];
  optional?: string[];
}

export interface AccountVerification {
  questionnaire?: VerificationStep;
  identity?: VerificationStep;
  iban?: VerificationStep;
}

export interface BankAccount {
  iban?: string;
  accountHolder?: string;
}

export interface DepositFee {
  active?: unknown;
  /** The fee in per cent, as a number or as decimal text. */
  pct?: number | string;
  [field: string]: unknown;
}

export interface ProfileRecord {
  guid?: string;
  email?: { email?: string };
  phone?: { phone?: string };
  identity?: { firstName?: string; lastName?: string };
  created?: string | number;
  twoFactor?: unknown;
  stakingEnabled?: unknown;
  verification?: AccountVerification;
  bank?: BankAccount[];
  depositFees?: Record<string, DepositFee>;
  fee?: { volume?: string; current?: { maker?: string; taker?: string }; next?: { maker?: string; taker?: string; required?: string } };
  affiliateLink?: unknown;
  affiliatePct?: unknown;
  affiliateCount?: unknown;
  appMinVersion?: { ios?: unknown; android?: unknown };
  [field: string]: unknown;
}

export interface PaymentMethod extends DepositFee {
  name: string;
  isDisabledOnIbanVerification: boolean;
}
