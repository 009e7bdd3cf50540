// The GraphQL client's only cache: local state, with no server behind it. Each local field reads a
// reactive copy of its holder, so a query that reads it is told of every change the holder takes.
import { InMemoryCache, makeVar, type FieldPolicy } from '@apollo/client';

import { type LocalVar } from './localState/localVar';
import { notificationsState } from './localState/notificationsState';
import { proofOfFundsState } from './localState/proofOfFundsState';

function following<T>(holder: LocalVar<T>): FieldPolicy {
  const copy = makeVar(holder());
  holder.onChange((value) => copy(value));
  return { read: () => copy() };
}

const cache = new InMemoryCache({
  typePolicies: {
    Query: { fields: { notifications: following(notificationsState), proofOfFunds: following(proofOfFundsState) } },
  },
});

export default cache;
