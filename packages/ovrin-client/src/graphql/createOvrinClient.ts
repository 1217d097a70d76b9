import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { log } from 'platform';

import { ovrinFragmentTypes } from './ovrinFragmentTypes';

const possibleTypes = Object.fromEntries(
  Object.entries(ovrinFragmentTypes).map(([type, members]) => [type, [...members]]),
);

/** The cache: a notification asked for by id is read from the one already cached. */
export function createOvrinCache() {
  return new InMemoryCache({
    possibleTypes,
    typePolicies: {
      QueryViewer: {
        fields: {
          notification: {
            read(existing, { args, toReference }) {
              const input = args?.input as { id?: unknown } | undefined;
              if (typeof input?.id !== 'string' && typeof input?.id !== 'number') return existing;
              return toReference({ __typename: 'Notification', id: input.id });
            },
          },
        },
      },
    },
  });
}

// Every operation carries the platform password in its variables: a failure is logged by its
// kind and message alone, never with the operation.
const reportFailures = new ErrorLink(({ error, operation }) => {
  log.warn(`The engagement platform's "${operation.operationName ?? 'unnamed'}" failed`, {
    message: error.name,
  });
});

/** A client of the platform's GraphQL end point, or of `link` where a test answers itself. */
export function createOvrinClient(graphqlUrl: string, link?: ApolloLink) {
  return new ApolloClient({
    link: ApolloLink.from([
      reportFailures,
      link ?? new HttpLink({ uri: `${graphqlUrl.replace(/\/+$/, '')}/graphql` }),
    ]),
    cache: createOvrinCache(),
    // No developer tools to reach on a phone; looking for them reads browser globals.
    devtools: { enabled: false },
  });
}

export type OvrinClient = ReturnType<typeof createOvrinClient>;
