// The player's route components in one module, so the web build makes one chunk of the
// player (a module shared by two chunks would go to the chunk that the app loads first).
export { VideoClipsPlayerWithPlaylistContext } from './VideoClipsPlayerWithPlaylistContext';
export { VideoClipsPlayerWithPlaylistQueryOptions } from './VideoClipsPlayerWithPlaylistQueryOptions';
