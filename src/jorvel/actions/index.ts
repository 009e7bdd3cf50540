// The action table: every request of the realtime library goes out through one named action.
import { logError } from '../logger';
import { currentSocket } from '../jorvelRef';
import { type JorvelSocket } from '../socketTypes';

import { authenticateActions, balanceActions, privateOpenOrdersActions, privateTradesActions } from './account';
import { assetActions } from './asset';
import { bookActions, mobileBookActions } from './book';
import { type ActionCatalogue } from './frames';
import {
  assetsActions,
  marketsActions,
  publicInfoActions,
  timeActions,
  tradesActions,
  twentyFourHourTickerActions,
} from './marketData';
import { privateClearOrders, privateNewOrdersActions, privateUpdateOrdersActions } from './orders';

/** Merged once, in this order; a later catalogue wins a shared name. */
export const jorvelActionTable: Readonly<ActionCatalogue> = Object.freeze({
  ...privateTradesActions,
  ...tradesActions,
  ...marketsActions,
  ...assetsActions,
  ...balanceActions,
  ...bookActions,
  ...mobileBookActions,
  ...authenticateActions,
  ...privateOpenOrdersActions,
  ...privateNewOrdersActions,
  ...privateUpdateOrdersActions,
  ...privateClearOrders,
  ...twentyFourHourTickerActions,
  ...publicInfoActions,
  ...timeActions,
  ...assetActions,
});

export const SOCKET_NOT_ENGAGED = 'Socket has not been engaged.';
export const UNRECOGNISED_ACTION = 'Action execution failed, unrecognised action: ';

function lookUp(action: string) {
  return Object.hasOwn(jorvelActionTable, action) ? jorvelActionTable[action] : undefined;
}

function failure(message: string): Error {
  logError(message);
  return new Error(message);
}

function run(handler: NonNullable<ReturnType<typeof lookUp>>, socket: JorvelSocket, params: unknown): Error | undefined {
  try {
    handler(socket, params);
    return undefined;
  } catch (error) {
    return failure(`Action execution failed: ${(error as Error)?.message ?? String(error)}`);
  }
}

/** Runs a named action on the socket; returns an error value (never throws) when it cannot. */
export function executeJorvelAction(
  socket: JorvelSocket | null | undefined,
  action: string,
  params?: unknown,
): Error | undefined {
  if (!socket) return failure(SOCKET_NOT_ENGAGED);
  const handler = lookUp(action);
  if (!handler) return failure(`${UNRECOGNISED_ACTION}${action}`);
  return run(handler, socket, params);
}

/** The same, with the socket the provider holds in `jorvelRef`; the name is checked first. */
export function sendJorvelAction(action: string, params?: unknown): Error | undefined {
  const handler = lookUp(action);
  if (!handler) return failure(`${UNRECOGNISED_ACTION}${action}`);
  const socket = currentSocket();
  if (!socket) return failure(SOCKET_NOT_ENGAGED);
  return run(handler, socket, params);
}

export * from './account';
export * from './asset';
export * from './book';
export * from './marketData';
export * from './orders';
export { fetchChartData } from './chart';
