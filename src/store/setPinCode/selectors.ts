import { type RootState } from '../rootReducer';

/** The first entry (not the stored PIN, which is the device slice's). */
export const getPinCode = (state: RootState) => state.setPinCode.pinCode;
export const getShouldSetPinCodeConfirmation = (state: RootState) => state.setPinCode.shouldSetPinCodeConfirmation;
export const getHasPinCodesDoNotMatchError = (state: RootState) => state.setPinCode.hasPinCodesDoNotMatchError;
