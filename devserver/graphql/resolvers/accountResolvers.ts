/*
 * Answers the root fields for the configuration, the player lookups and the caller's own account,
 * working directly on the records in the store. Each field that changes an account starts with
 * requireCaller, which throws when the context has no caller, so the record written to is the
 * caller's own. Changing a picture takes two mutations: one hands out an upload link, and after
 * the upload the other accepts the address only if the store lists that picture under the caller.
 * Malformed input throws badInput, while reaching the link limit is returned as an ordinary value.
 */
import { GraphQLError } from 'graphql';

import { badInput } from '../badInput';
import type {
  MutationEditProfileImageUriArgs,
  MutationEditUserArgs,
  MutationGetProfileImageUploadLinkArgs,
  QueryDoesUsernameExistArgs,
  QueryGetUserArgs,
  QueryGetUsernamesArgs,
} from '../generated/schemaTypes';
import { checkLength, INPUT_LIMITS } from '../inputLimits';
import { matchingNames } from '../matchingNames';
import { requireCaller } from '../requireCaller';
import { usernameProblem } from '../usernameRules';
import type { RootResolvers } from './RootResolvers';

/** Profile picture links per player before the server says "too many". */
const PROFILE_IMAGE_LINK_LIMIT = 20;
/**
 * The dot is optional and one to eight ASCII letters or digits must follow: ".png" and "jpeg"
 * pass, while "", ".tar.gz" and "a/b" are refused.
 */
const FILE_EXTENSION = /^\.?[A-Za-z0-9]{1,8}$/;

/** The configuration, the signed-in player, other players and the caller's own account. */
export const accountResolvers: RootResolvers = {
  Query: {
    // The spread comes first, so firebase is null in the answer even if store.config has a value
    // under that key.
    getDeployedConfig: (_p, _a, { store }) => ({ ...store.config, firebase: null }),

    getLoggedInUser: (_p, _a, context) => requireCaller(context),

    // The call to requireCaller serves only for its throw; its result is not needed. An unknown id
    // is an error with code NOT_FOUND, not a null player.
    getUser: (_p, { userId }: QueryGetUserArgs, context) => {
      requireCaller(context);
      const user = context.store.users.get(userId);
      if (!user) throw new GraphQLError(`No user with id ${userId}`, { extensions: { code: 'NOT_FOUND' } });
      return user;
    },

    // Open to a new account without a player: sign-up checks its candidate name here.
    getUsernames: (_p, { matchString, limit, after }: QueryGetUsernamesArgs, { store }) =>
      matchingNames(
        [...store.users.values()].map((u) => u.username),
        matchString,
        limit,
        after,
      ),

    // Needs no caller either. It also answers true for the caller's own present name, which
    // editUser would still accept.
    doesUsernameExist: (_p, { candidateUsername }: QueryDoesUsernameExistArgs, { store }) =>
      store.userByUsername(candidateUsername) !== undefined,
  },

  Mutation: {
    editUser: (_p, { input }: MutationEditUserArgs, context) => {
      const caller = requireCaller(context);
      const { store } = context;
      // A null username counts as omitted. The name is trimmed before the rules and the lookup see
      // it, and it is assigned only after both have passed.
      if (input.username != null) {
        const username = String(input.username).trim();
        const problem = usernameProblem(username);
        if (problem) throw badInput(problem);
        // The holder may be the caller, so sending one's current name again is no conflict.
        const holder = store.userByUsername(username);
        if (holder && holder.id !== caller.id) throw badInput('Username already taken');
        caller.username = username;
      }
      // Tested against undefined alone, so an explicit null is stored as the rating; for the other
      // two members null means "leave as it is".
      if (input.fargoRating !== undefined) caller.fargoRating = input.fargoRating;
      if (input.videosPrivateByDefault != null) caller.videosPrivateByDefault = input.videosPrivateByDefault;
      caller.updatedAt = new Date();
      return caller;
    },

    deleteUser: async (_p, _a, context) => {
      const caller = requireCaller(context);
      // The account goes too, or its token would make a new player at the next request.
      if (context.accounts && caller.firebaseUid) await context.accounts.delete(caller.firebaseUid);
      // Reached only once the account deletion has succeeded: if that rejects, the player's record
      // stays in the store.
      context.store.deleteUser(caller.id);
      return true;
    },

    getProfileImageUploadLink: (_p, { fileExt }: MutationGetProfileImageUploadLinkArgs, context) => {
      const caller = requireCaller(context);
      const ext = fileExt ?? '.png';
      if (!FILE_EXTENSION.test(ext)) throw badInput('fileExt must be a short file extension such as ".png"');
      const { store } = context;
      // Counted before the limit is tested, so refused requests count too: the 20th still gets a
      // link, the 21st gets the error with linksRequested 21. A bad extension threw earlier and
      // costs nothing.
      const requested = (store.profileLinksRequested.get(caller.id) ?? 0) + 1;
      store.profileLinksRequested.set(caller.id, requested);
      if (requested > PROFILE_IMAGE_LINK_LIMIT) {
        return {
          value: {
            __typename: 'GetProfileUploadLinkErrors',
            error: { __typename: 'TooManyProfileImageUploadsErr', linksRequested: requested },
          },
        };
      }
      let link;
      try {
        // Whatever profileImageLink throws is passed on as a badInput error carrying the same
        // message.
        link = context.links.profileImageLink(caller.id, ext);
      } catch (error) {
        throw badInput(error instanceof Error ? error.message : String(error));
      }
      return { value: { __typename: 'UploadLink', ...link } };
    },

    editProfileImageUri: (_p, { profileImageUri }: MutationEditProfileImageUriArgs, context) => {
      const caller = requireCaller(context);
      let url: URL;
      try {
        url = new URL(profileImageUri);
      } catch {
        throw badInput('profileImageUri must be an address');
      }
      if (url.protocol !== 'http:' && url.protocol !== 'https:')
        throw badInput('profileImageUri must be an http address');
      checkLength('profileImageUri', profileImageUri, INPUT_LIMITS.profileImageUri);
      // Only a picture this player uploaded here: any other address would have every viewer's
      // browser call a host of the player's choosing.
      const picture = context.store.profileImages.get(url.pathname);
      // The lookup above uses the path alone, so the origin and the other parts of the address
      // need their own tests. An unknown picture gives undefined, which never equals the caller's
      // id and is refused as well.
      if (
        !context.links.isOwnOrigin(url.origin) ||
        url.search !== '' ||
        url.hash !== '' ||
        url.username !== '' ||
        url.password !== '' ||
        picture?.userId !== caller.id
      ) {
        throw badInput('profileImageUri must be the address of a picture you uploaded with getProfileImageUploadLink');
      }
      // Stores the parsed form of the address, not the text as it was sent.
      caller.profileImageUri = url.toString();
      caller.updatedAt = new Date();
      return caller;
    },
  },
};
