import type { GetLoggedInUserQuery } from '@/api/generated/graphql';

/** The signed-in user's record on the app's server. */
export type LoggedInUser = GetLoggedInUserQuery['getLoggedInUser'];
