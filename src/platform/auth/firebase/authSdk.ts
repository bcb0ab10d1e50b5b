// What the account functions call of the authentication library, fetched as one piece (on
// the web a chunk of its own), so that nothing waits for it that does not sign anyone in.
export {
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
} from 'firebase/auth';
export { getFirebaseAuth } from './firebaseAuth';
