/** Device-wide keys of the synchronous store. */
export const storageKeys = {
  apiURI: 'global/apiURI',
  becomeUser: 'global/becomeUser',
  apiURISuggestions: 'global/apiURISuggestions',
} as const;
