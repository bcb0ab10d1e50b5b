/**
 * The bundler puts every module that two lazily loaded chunks share into one shared chunk and
 * names it in `index.html`, so the first page would fetch the player's and the signed-in app's
 * common code before anything needs it. The web export names it in a meta tag instead
 * (`scripts/deferSharedChunk.ts`); this loads it beside the first chunk that is fetched. A
 * chunk only defines its modules, so the two may arrive in either order. Imported first by the
 * entry, before any module can start a chunk.
 */
import { loadOnce } from './loadOnce';

const META_NAME = 'kelvatro-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

/** Wraps the bundler's chunk loader so that every load waits for the shared chunk too. */
export function loadSharedChunkFirst(load: LoadBundle, sharedPath: string): LoadBundle {
  const loadShared = loadOnce(() => load(sharedPath));
  return (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}

function install(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content');
  if (!sharedPath) return;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const present = slot[key];
  let wrapped = present && loadSharedChunkFirst(present, sharedPath);
  // The loader is set up by the framework's own start-up modules, which may run after this one:
  // whatever it sets is wrapped as it is set.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => wrapped,
    set: (load: LoadBundle) => {
      wrapped = loadSharedChunkFirst(load, sharedPath);
    },
  });
}

install();
