/** The steps of the PIN set-up, each sent as the parameters of the event "set_pin_code". */
export const SET_PINCODE_STEPS_TO_TRACK = {
  SET_PIN_CODE: { flow_step_action: 'set', flow_step_number: 1 },
  CONFIRM: { flow_step_action: 'confirm', flow_step_number: 2 },
  COMPLETE: { flow_step_action: 'complete', flow_step_number: 3 },
  SKIP: { flow_step_action: 'skip', flow_step_number: 3 },
} as const;

export const SET_PIN_CODE_EVENT = 'set_pin_code';
