// The GraphQL client: local state only, the cache and no network link. It is loaded with the first
// screen that reads local state (its hooks name it), not with the app: the first screen needs none.
import { ApolloClient, ApolloLink } from '@apollo/client';

import cache from './apolloCache';

export const apolloClient = new ApolloClient({ cache, link: ApolloLink.empty(), devtools: { enabled: false } });
