// Which failed loads still leave data worth showing: those lead nowhere, the others to the generic
// error screen. The store is read after the slices have taken the failure.
import { type AsyncState } from '../factories';
import { balanceActionTypes, openOrdersActionTypes, twentyFourHourTickerActionTypes, assetsActionTypes, marketsActionTypes } from '../jorvel/actionTypes';
import { getJorvelBalance, getJorvelOpenOrders, getJorvelTwentyFourHourTickers } from '../jorvel/selectors';
import { profileActionTypes } from '../profile/actionTypes';
import { getProfileApiData } from '../profile/selectors';
import { type RootState } from '../rootReducer';

const never = () => false;

/** For each watched failure: whether older data can still be shown. */
export const failedDataRules: Readonly<Record<string, (state: RootState) => boolean>> = {
  [assetsActionTypes.JORVEL_SET_ASSETS.failed]: never,
  [marketsActionTypes.JORVEL_SET_MARKETS.failed]: never,
  [balanceActionTypes.JORVEL_SET_BALANCE.failed]: (state) => getJorvelBalance(state).previousDataSourceState === 'received',
  // the list is there from the start, so this failure never leads anywhere
  [openOrdersActionTypes.JORVEL_SET_OPEN_ORDERS.failed]: (state) => Array.isArray(getJorvelOpenOrders(state).openOrders),
  [openOrdersActionTypes.JORVEL_REQUEST_OPEN_ORDERS.failed]: never,
  [openOrdersActionTypes.JORVEL_CANCEL_OPEN_ORDER.failed]: never,
  [twentyFourHourTickerActionTypes.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER.failed]: (state) =>
    getJorvelTwentyFourHourTickers(state).length > 0,
  [profileActionTypes.REQUEST_PROFILE_DATA.FAILED]: (state) => (getProfileApiData(state) as AsyncState).data != null,
};

export const FAILED_DATA_TYPES = Object.keys(failedDataRules);

export function canShowOlderData(type: string, state: RootState): boolean {
  const rule = Object.hasOwn(failedDataRules, type) ? failedDataRules[type] : undefined;
  return rule ? rule(state) : false;
}
