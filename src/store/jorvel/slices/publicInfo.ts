// Public-info events carry only the markets that changed; each is laid over the map held. The map
// is bounded: a markets list prunes it to the list's markets (and their euro bases), and new keys
// beyond a cap are dropped, so pushes of unknown names before the list cannot grow it for good.
import { priceKeysOf } from '../../../jorvel';
import { createReducer, on } from '../../factories';
import { jorvelSetActions } from '../actions';
import { type JorvelPublicInfoMap } from '../types';

export interface JorvelPublicInfoState {
  data: JorvelPublicInfoMap;
}

export const initialState: JorvelPublicInfoState = { data: {} };

/** The most keys the map holds: far above the markets and bases of any markets list. */
export const MAX_PUBLIC_INFO_KEYS = 2000;

const has = (map: JorvelPublicInfoMap, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The push laid over the map; its new keys only while there is room. */
function merge(held: JorvelPublicInfoMap, push: JorvelPublicInfoMap): JorvelPublicInfoMap {
  // every push but the first names only keys held: that case makes no list of keys
  let allHeld = true;
  for (const key in push) {
    if (Object.hasOwn(push, key) && !has(held, key)) {
      allHeld = false;
      break;
    }
  }
  if (allHeld) return { ...held, ...push };
  const fresh = Object.keys(push).filter((key) => !has(held, key));
  const room = fresh.length === 0 ? 0 : MAX_PUBLIC_INFO_KEYS - Object.keys(held).length;
  if (fresh.length <= room) return { ...held, ...push };
  const dropped = new Set(fresh.slice(Math.max(room, 0)));
  return { ...held, ...Object.fromEntries(Object.entries(push).filter(([key]) => !dropped.has(key))) };
}

/** The map without the keys the markets list does not allow. */
function prune(held: JorvelPublicInfoMap, list: unknown): JorvelPublicInfoMap {
  if (!Array.isArray(list) || list.length === 0) return held;
  const allowed = priceKeysOf(list);
  const entries = Object.entries(held);
  const kept = entries.filter(([key]) => allowed.has(key.toUpperCase()));
  return kept.length === entries.length ? held : Object.fromEntries(kept);
}

export const jorvelPublicInfoReducer = createReducer<JorvelPublicInfoState>(
  {
    ...on(jorvelSetActions.publicInfo.received, (state: JorvelPublicInfoState, { payload }) => ({
      ...state,
      data: merge(state.data, payload.data),
    })),
    ...on(jorvelSetActions.pricePush, (state: JorvelPublicInfoState, { payload }) => ({
      ...state,
      data: merge(state.data, payload.publicInfo),
    })),
    ...on(jorvelSetActions.markets.received, (state: JorvelPublicInfoState, { payload }) => {
      const data = prune(state.data, payload.data);
      return data === state.data ? state : { ...state, data };
    }),
  },
  initialState,
);
