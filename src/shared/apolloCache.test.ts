/*
 * Checks that the cache serves local state held outside it and passes on its changes. The holders
 * are module-level and shared by both tests, so the order matters: the first test expects null and
 * has to run before anything sets them.
 */
import { gql } from '@apollo/client';

import cache from './apolloCache';
import { notificationsState, handleNotificationsLogout } from './localState/notificationsState';
import { proofOfFundsState } from './localState/proofOfFundsState';

const QUERY = gql`
  query Local {
    notifications @client
    proofOfFunds @client
  }
`;

it('reads both local fields from their holders: null at first, then what the feature set', () => {
  expect(cache.readQuery({ query: QUERY })).toEqual({ notifications: null, proofOfFunds: null });
  notificationsState({ favoriteAssets: { app: true } });
  proofOfFundsState({ questions: [] });
  // The same query again: Apollo keeps read results, so this also shows that a holder's change
  // makes the kept result stale.
  expect(cache.readQuery({ query: QUERY })).toEqual({
    notifications: { favoriteAssets: { app: true } },
    proofOfFunds: { questions: [] },
  });
  handleNotificationsLogout();
  expect(cache.readQuery<{ notifications: unknown }>({ query: QUERY })?.notifications).toBeNull();
});

it('tells a watching query of each change a holder takes, and of none after it stops watching', () => {
  const seen: unknown[] = [];
  const stop = cache.watch<{ notifications: unknown }>({
    query: QUERY,
    optimistic: false,
    // Runs on changes only, not when the watch starts, so the list begins with the first value set
    // below.
    callback: (diff) => seen.push(diff.result?.notifications),
  });
  notificationsState({ unread: 1 });
  notificationsState({ unread: 2 });
  stop();
  notificationsState({ unread: 3 });
  expect(seen).toEqual([{ unread: 1 }, { unread: 2 }]);
});
