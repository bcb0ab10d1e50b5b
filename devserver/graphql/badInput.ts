import { GraphQLError } from 'graphql';

/** The error a strict server answers for input it refuses. */
export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
