import { GraphQLError } from 'graphql';

import type { UserRecord } from '../store/UserRecord';
import type { ApiContext } from './ApiContext';

/** The acting player, or the error every signed-in operation gives without one. */
export function requireCaller(context: ApiContext): UserRecord {
  if (context.caller) return context.caller;
  throw new GraphQLError(`Not authenticated${context.authProblem ? `: ${context.authProblem}` : ''}`, {
    extensions: { code: 'UNAUTHENTICATED' },
  });
}
