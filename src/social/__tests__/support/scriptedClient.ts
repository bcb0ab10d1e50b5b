import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import { typePolicies } from '@/api/cache/typePolicies';

export type Answer = object | Error | Promise<object | Error>;
export type Handler = (variables: Record<string, unknown>) => Answer;

export interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A client with the app's cache rules whose server is a table of handlers by operation
 * name. A handler answers with data, an Error (a failed request) or a promise of either,
 * so a test decides when an answer lands. An operation without a handler fails.
 */
export function scriptedClient(handlers: Record<string, Handler>) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = operation.variables as Record<string, unknown>;
        sent.push({ operationName: operation.operationName, variables });
        const handler = handlers[operation.operationName];
        const answer: Answer = handler ? handler(variables) : new Error(`No answer for ${operation.operationName}`);
        void Promise.resolve(answer).then((result) => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next({ data: result as Record<string, unknown> });
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache({ typePolicies }) });
  const sentOf = (name: string) => sent.filter((s) => s.operationName === name).map((s) => s.variables);
  return { client, sent, sentOf, handlers };
}

/** A promise with its resolve at hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
