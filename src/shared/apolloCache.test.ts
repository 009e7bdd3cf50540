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
  expect(cache.readQuery({ query: QUERY })).toEqual({
    notifications: { favoriteAssets: { app: true } },
    proofOfFunds: { questions: [] },
  });
  handleNotificationsLogout();
  expect(cache.readQuery<{ notifications: unknown }>({ query: QUERY })?.notifications).toBeNull();
});
