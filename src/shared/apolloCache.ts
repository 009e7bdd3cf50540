// The GraphQL client's only cache: local state, with no server behind it.
import { InMemoryCache } from '@apollo/client';

import notifications from './localState/notificationsState';
import proofOfFunds from './localState/proofOfFundsState';

const cache = new InMemoryCache({
  typePolicies: {
    Query: { fields: { notifications, proofOfFunds } },
  },
});

export default cache;
