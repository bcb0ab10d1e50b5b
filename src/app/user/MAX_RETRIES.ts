/** Automatic re-runs of the signed-in user's query per provider life. */
export const MAX_RETRIES = 3;
