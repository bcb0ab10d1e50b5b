import { useState } from 'react';

import { useGetLoggedInUserQuery } from '@/api/generated/graphql';
import { settings } from '@/platform/settings';

interface ProfileFields {
  userId: number | null;
  profileImageURI: string | null;
  username: string;
  activeVideoId: number | null;
}

const BEFORE_ANSWER: ProfileFields = { userId: null, profileImageURI: null, username: '', activeVideoId: null };

/**
 * The signed-in player's id, picture, name and active session, from the cached user
 * record. A failed query still gives the default picture.
 */
export function useLoggedInUserProfile() {
  const { data, loading, error } = useGetLoggedInUserQuery();
  const [fields, setFields] = useState<ProfileFields>(BEFORE_ANSWER);
  const [seen, setSeen] = useState<{ user: unknown; error: unknown }>({ user: undefined, error: undefined });
  const user = data?.getLoggedInUser;

  // Taken over whenever the answer or the error changes; an error keeps what an answer gave.
  if (seen.user !== user || seen.error !== error) {
    setSeen({ user, error });
    if (user) {
      setFields({
        userId: user.id,
        username: user.username,
        profileImageURI: user.profileImageUri ?? settings.defaultProfileImageUrl,
        activeVideoId: user.activeVideoId ?? null,
      });
    } else if (error) {
      setFields((before) => ({ ...before, profileImageURI: settings.defaultProfileImageUrl }));
    }
  }

  return { ...fields, loading, error: error ?? null };
}
