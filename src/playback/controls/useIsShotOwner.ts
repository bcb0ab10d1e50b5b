import { useLoggedInUser } from '@/api/user/useLoggedInUser';

import { usePlaylistContext } from '../playlist/usePlaylistContext';

/** Whether the signed-in server user played the current shot; false without a user. */
export function useIsShotOwner(): boolean {
  const { user } = useLoggedInUser();
  const { currentShot } = usePlaylistContext();
  const ownerId = currentShot?.user?.id;
  return user !== undefined && user !== null && ownerId !== undefined && user.id === ownerId;
}
