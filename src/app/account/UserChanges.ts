/** Fields of the signed-in user that the account screens edit. */
export interface UserChanges {
  fargoRating?: number;
  username?: string;
  /** True: new sessions are private. */
  videosPrivateByDefault?: boolean;
}
