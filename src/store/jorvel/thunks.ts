// The socket commands a screen gives through the store.
import { closeSocket } from '../../jorvel';

/** Closes the exchange socket (the sign-out does so before the logout); without one, only the development log. */
export const closeRealtimeSocket = () => (): void => closeSocket();
