/*
 * Wraps Apollo's useMutation in a component that hands its children a mutate function and the
 * mutation's result. The client comes from the context, not from Apollo's own provider.
 */
import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useContext, type ReactNode } from 'react';

import { OvrinContext } from './OvrinContext';
import { withOvrinCredentials } from './OvrinQuery';

type MutationResult = useMutation.ResultTuple<unknown, OperationVariables>;

export type OvrinMutate = (options?: {
  variables?: OperationVariables;
}) => ReturnType<MutationResult[0]>;

export interface OvrinMutationProps {
  mutation: DocumentNode;
  children(mutate: OvrinMutate, result: MutationResult[1]): ReactNode;
}

/** A platform mutation whose every call carries the context's credentials. */
export function OvrinMutation({ mutation, children }: OvrinMutationProps) {
  const context = useContext(OvrinContext);
  const [mutate, result] = useMutation(mutation, { client: context.client });
  // The context's credentials are spread after the caller's variables, so a caller's key of the
  // same name is overridden. Calling with no options still sends the credentials.
  const mutateWithCredentials: OvrinMutate = (options = {}) =>
    mutate({ ...options, variables: withOvrinCredentials(context, options.variables) });
  return <>{children(mutateWithCredentials, result)}</>;
}
