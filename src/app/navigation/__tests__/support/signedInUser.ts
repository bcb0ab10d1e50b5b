/** The server user of the signed-in stack in these tests. */
export const signedInUser = {
  __typename: 'UserGQL',
  id: 11,
  firebaseUid: 'uid-11',
  username: 'shark',
  isAdmin: false,
  profileImageUri: null,
  fargoRating: null,
  activeVideoId: null,
  createdAt: null,
  updatedAt: null,
  videosPrivateByDefault: false,
};
