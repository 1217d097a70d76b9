import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useContext, type ReactNode } from 'react';

import { OvrinContext, type OvrinContextValue } from './OvrinContext';

/** The variables every platform operation carries: the device and the platform's sign-in. */
export function withOvrinCredentials(
  context: OvrinContextValue,
  variables: OperationVariables | undefined,
): OperationVariables {
  return {
    ...variables,
    ovrinDeviceIdentifier: context.ovrinDeviceIdentifier,
    ovrinUsername: context.ovrinUsername,
    ovrinPassword: context.ovrinPassword,
  };
}

export interface OvrinQueryProps {
  query: DocumentNode;
  variables?: OperationVariables;
  /** Any other option of the query. */
  options?: Omit<useQuery.Options, 'variables' | 'client'>;
  children(result: useQuery.Result): ReactNode;
}

/** Runs a platform query with the context's client and credentials. */
export function OvrinQuery({ query, variables, options, children }: OvrinQueryProps) {
  const context = useContext(OvrinContext);
  const result = useQuery(query, {
    ...options,
    client: context.client,
    variables: {
      ...withOvrinCredentials(context, variables),
      shouldSkip: !context.ovrinDeviceIdentifier,
    },
  });
  return <>{children(result)}</>;
}
