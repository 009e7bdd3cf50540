// The wrong-PIN limit of the lock screen.
/** Wrong PINs in a row after which each further try waits. */
export const PIN_ATTEMPTS_BEFORE_WAIT = 5;
/** Wrong PINs in a row after which the app signs out and asks for the e-mail login. */
export const PIN_ATTEMPTS_BEFORE_LOGOUT = 10;
/** How long a try waits once the wrong PINs in a row have reached `PIN_ATTEMPTS_BEFORE_WAIT`. */
export const PIN_RETRY_WAIT_MS = 30_000;
