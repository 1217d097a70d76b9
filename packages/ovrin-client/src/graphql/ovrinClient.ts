import { createOvrinClient } from './createOvrinClient';

// The build's platform host (a build setting), written out in full so that the bundler inlines it.
const OVRIN_GRAPHQL_URL = process.env.EXPO_PUBLIC_OVRIN_GRAPHQL_URL ?? '';

/** The package's one GraphQL client, made when the package loads. */
export const ovrinClient = createOvrinClient(OVRIN_GRAPHQL_URL);
