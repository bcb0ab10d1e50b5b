/** A player as the stand-in keeps it. */
export interface UserRecord {
  id: number;
  firebaseUid: string;
  username: string;
  /** Only for seeding emulator accounts; never sent over the API. */
  email: string | null;
  isAdmin: boolean;
  profileImageUri: string | null;
  fargoRating: number | null;
  activeVideoId: number | null;
  videosPrivateByDefault: boolean;
  createdAt: Date;
  updatedAt: Date;
}
