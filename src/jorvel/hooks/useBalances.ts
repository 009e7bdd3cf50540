// A component's own view of the balance, straight from the library's stores: it subscribes while
// mounted, asks for the data whenever the socket is authenticated, and clears the balance store
// when it leaves.
import { useCallback, useEffect, useRef, useState } from 'react';
import { type Subscription } from 'rxjs';

import { mergeDataSource } from '../mergeDataSource';
import { balanceSubject, clearBalanceData, type BalanceValue } from '../stores/balance';
import { TwentyFourHourSubject, type TwentyFourHourValue } from '../stores/twentyFourHour';

import { getBalance, getTotalEuroValue } from './balances';
import { useJorvel } from './useJorvel';

export const PRIVATE_GET_BALANCE = 'privateGetBalance';
export const GET_TICKER_24H = 'getTicker24h';

export function useBalances() {
  const { jorvelAction, socketHealth } = useJorvel();
  const { authenticated } = socketHealth;
  const [balance, setBalance] = useState<BalanceValue>();
  const [tickers, setTickers] = useState<TwentyFourHourValue>();
  const subscriptions = useRef<Subscription[]>([]);

  const requestBalances = useCallback(() => {
    if (!authenticated) return;
    jorvelAction(PRIVATE_GET_BALANCE);
    jorvelAction(GET_TICKER_24H);
  }, [authenticated, jorvelAction]);

  const subscribe = useCallback(() => {
    subscriptions.current.push(balanceSubject.subscribe(setBalance), TwentyFourHourSubject.subscribe(setTickers));
  }, []);

  const unsubscribe = useCallback(() => {
    subscriptions.current.forEach((subscription) => subscription.unsubscribe());
    subscriptions.current = [];
    clearBalanceData();
  }, []);

  useEffect(() => {
    subscribe();
    return unsubscribe;
  }, [subscribe, unsubscribe]);

  // on mount and at every change of the authentication, whatever else changes
  const latestRequest = useRef(requestBalances);
  useEffect(() => {
    latestRequest.current = requestBalances;
  }, [requestBalances]);
  useEffect(() => {
    latestRequest.current();
  }, [authenticated]);

  const allBalances = getBalance(balance, tickers);
  return {
    requestBalances,
    subscribe,
    unsubscribe,
    allBalances,
    totalEuroValue: getTotalEuroValue(allBalances),
    socketAuthenticated: authenticated,
    dataSourceState: mergeDataSource(balance?.dataSourceState, tickers?.dataSourceState),
  };
}
