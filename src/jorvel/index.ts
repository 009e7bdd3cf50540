// The realtime library's public face.
export { JorvelProvider, default } from './JorvelProvider';
export type { JorvelProviderProps } from './JorvelProvider';
export { jorvelRef, currentSocket, closeSocket, NO_SOCKET_INSTANCE } from './jorvelRef';
export * from './socketContext';
export * from './socketTypes';
export * from './dataSourceState';
export { log, logWarn, logError } from './logger';
export { jorvelActionService, jorvelActionSubject, type JorvelActionRecord } from './actionSubject';
export { messageHandler, eventHandler, actionHandler, BookEventCatalogue, QUINARO_UPDATE_EVENT } from './router';
export { setSocketEventHandlers, openHandler, closeHandler, errorHandler } from './socketEventHandlers';
export * from './actions';
export { JORVEL_LIBRARY } from './library';
export { mergeDataSource } from './mergeDataSource';
export { priceKeysOf } from './priceMap';
