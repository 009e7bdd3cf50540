// The banks iDEAL deposits can be paid from, in the order they are listed; `code` is the BIC sent
// as the deposit's issuer.
export interface IdealBank {
  code: string;
  name: string;
}

export const IDEAL_BANKS: readonly IdealBank[] = [
  { code: 'ABNANL2A', name: 'ABN Amro' },
  { code: 'ASNBNL21', name: 'ASN Bank' },
  { code: 'BUNQNL2A', name: 'Bunq' },
  { code: 'INGBNL2A', name: 'ING' },
  { code: 'KNABNL2H', name: 'Knab' },
  { code: 'MOYONL21', name: 'Moneyou' },
  { code: 'RABONL2U', name: 'Rabobank' },
  { code: 'RBRBNL21', name: 'RegioBank' },
  { code: 'REVOLT21', name: 'Revolut' },
  { code: 'SNSBNL2A', name: 'SNS Bank' },
  { code: 'HANDNL2A', name: 'Svenska Handelsbanken' },
  { code: 'TRIONL2U', name: 'Triodos Bank' },
  { code: 'FVLBNL22', name: 'Van Lanschot Bankiers' },
];

export const idealBankName = (code: string | undefined) => IDEAL_BANKS.find((bank) => bank.code === code)?.name;
