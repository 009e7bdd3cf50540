// The profile's selectors. The record's fields are read defensively: what the host sent is only
// known to be a record.
import { createSelector } from 'reselect';

import { isRecord } from '../../shared/isRecord';
import { type RootState } from '../rootReducer';

import { type AccountVerification, type BankAccount, type PaymentMethod, type ProfileRecord, type VerificationStep } from './types';

/**
 * The whole request state, not just the record. The memoised selectors below take it as input, so
 * they compute again whenever the `apiData` object is replaced, even if the record in it is the
 * same.
 */
export const getProfileApiData = (state: RootState) => state.profile.apiData;
export const getHasProfileBeenRequested = (state: RootState) => state.profile.apiData.triggered;
export const getChangeStakingRequestStatus = (state: RootState) => state.profile.changeStakingPreferenceRequest;
export const getUserSessionCounter = (state: RootState) => state.profile.userSessionCounter;

/**
 * Undefined while no record is held, hence the optional chaining in the selectors built on it.
 */
const getProfile = (state: RootState): ProfileRecord | undefined => state.profile.apiData.data;

export const getUserProfileGuid = (state: RootState) => getProfile(state)?.guid;
export const getUserCreationDate = (state: RootState) => getProfile(state)?.created;
/**
 * `twoFactor` is kept as the host sent it, so every truthy value counts as enabled.
 */
export const getHasProfileTwoFactorAuthEnabled = (state: RootState): boolean => Boolean(getProfile(state)?.twoFactor);

/** The user has staking switched on: the profile's `stakingEnabled` is the number 1 (the text "1" is not). */
export const getIsStakingEnabled = (state: RootState): boolean => getProfile(state)?.stakingEnabled === 1;

export const getBankAccountList = (state: RootState): BankAccount[] | undefined => getProfile(state)?.bank;
/**
 * Only the first account counts; an absent or empty list gives undefined.
 */
export const getUserIBAN = (state: RootState): string | undefined => {
  const bank = getBankAccountList(state);
  return Array.isArray(bank) ? bank[0]?.iban : undefined;
};

export const getAccountVerification = (state: RootState): AccountVerification | undefined => getProfile(state)?.verification;

/**
 * A step that is absent gives undefined, which counts neither as missing nor as verified.
 */
const statusOf = (step: VerificationStep | undefined): unknown => (isRecord(step) ? step.status : undefined);
/**
 * 'pending' is not missing either: with that status both the "missing" and the "verified" selector
 * of a step give false, so one is not the negation of the other.
 */
const isMissing = (step: VerificationStep | undefined) => statusOf(step) === 'not_verified' || statusOf(step) === 'rejected';

export const getIsQuestionnaireVerificationMissing = (state: RootState) => isMissing(getAccountVerification(state)?.questionnaire);
export const getIsIdentityVerificationMissing = (state: RootState) => isMissing(getAccountVerification(state)?.identity);
export const getIsIbanVerificationMissing = (state: RootState) => isMissing(getAccountVerification(state)?.iban);
export const getIsIdentityVerified = (state: RootState) => statusOf(getAccountVerification(state)?.identity) === 'verified';
export const getIsBankAccountVerified = (state: RootState) => statusOf(getAccountVerification(state)?.iban) === 'verified';
/** The deposit flow first shows the bank-account requirements unless the bank account is verified. */
export const getShouldTopupRedirectToRequirements = (state: RootState) => !getIsBankAccountVerified(state);

/**
 * Turns the fees keyed by name into a list: { ideal: { active: true } } gives [{ name: 'ideal',
 * isDisabledOnIbanVerification: false, active: true }]. The fee is spread last, so a field of the
 * same name in it overrides the two set here. Memoising keeps the same array until `apiData`
 * changes.
 */
export const getAllPaymentMethods = createSelector([getProfileApiData], (apiData): PaymentMethod[] => {
  const fees = apiData.data?.depositFees;
  if (!isRecord(fees)) return [];
  return Object.entries(fees).map(([name, fee]) => ({
    name,
    isDisabledOnIbanVerification: name === 'paypal',
    ...(isRecord(fee) ? fee : {}),
  }));
});

/**
 * A method whose `active` is absent or falsy is dropped.
 */
export const getSupportedPaymentMethods = createSelector([getAllPaymentMethods], (methods) => methods.filter((method) => Boolean(method.active)));

/**
 * The space stays when a name is absent: without a record the result is ' ', so it is never an
 * empty text.
 */
export const getUserFullName = createSelector([getProfileApiData], (apiData) => {
  const identity = apiData.data?.identity;
  return `${identity?.firstName ?? ''} ${identity?.lastName ?? ''}`;
});

export const getUserEmail = (state: RootState) => getProfile(state)?.email?.email;
