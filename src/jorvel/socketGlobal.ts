// The one module-wide reference to the live client. Set once by the provider and kept for the
// app's life; the router's fees request, the mobile book and the registry send through it.
import { type JorvelSocket } from './socketTypes';

export const socketGlobal: { current: JorvelSocket | null } = { current: null };
