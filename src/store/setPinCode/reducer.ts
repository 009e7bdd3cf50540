// The PIN set-up slice: the first entry, kept until the confirmation, and the mismatch flag.
import { deviceActions } from '../device/actions';
import { createReducer, type HandlerTable, on } from '../factories';

import { setPinCodeActions } from './actions';

export interface SetPinCodeSliceState {
  /**
   * The first entry, as typed; an empty text means that none is held.
   */
  pinCode: string;
  shouldSetPinCodeConfirmation: boolean;
  hasPinCodesDoNotMatchError: boolean;
}

/**
 * Also the state returned to after success, a skip or the device's own setPinCode, so the first
 * entry doesn't outlive the set-up.
 */
export const initialSetPinCodeState: SetPinCodeSliceState = {
  pinCode: '',
  shouldSetPinCodeConfirmation: false,
  hasPinCodesDoNotMatchError: false,
};

const { setPinCode, setPinCodeConfirmation, skipSetPinCode, clearPinCodeError } = setPinCodeActions;

/**
 * A failed confirmation drops the first entry along with raising the flag, so the user starts over
 * from the first step. Clearing the error touches the flag alone.
 */
const handlers: HandlerTable<SetPinCodeSliceState> = {
  ...on(setPinCode, (_state, { payload }): SetPinCodeSliceState => ({ pinCode: payload.pinCode, shouldSetPinCodeConfirmation: true, hasPinCodesDoNotMatchError: false })),
  ...on(setPinCodeConfirmation.failed, (): SetPinCodeSliceState => ({ pinCode: '', shouldSetPinCodeConfirmation: false, hasPinCodesDoNotMatchError: true })),
  ...on([setPinCodeConfirmation.succeeded, skipSetPinCode, deviceActions.setPinCode], (): SetPinCodeSliceState => initialSetPinCodeState),
  ...on(clearPinCodeError, (state) => ({ ...state, hasPinCodesDoNotMatchError: false })),
};

export const setPinCodeReducer = createReducer(handlers, initialSetPinCodeState);
