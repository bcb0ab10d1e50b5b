import { loadOnce } from '../loadOnce';

/** hls.js in a chunk of its own, fetched once: by the first video view, or earlier by a link. */
export const loadHls = loadOnce(() => import('hls.js'));
