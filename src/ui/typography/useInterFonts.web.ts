import { useEffect, useState } from 'react';

import { fontFamilies } from './typography';

type Result = [loaded: boolean, error: Error | null];

// Once per page, that is per font set.
const loads = new WeakMap<FontFaceSet, Promise<void>>();

// The page declares the faces and starts their files with itself (public/index.html); this
// waits until every one is in. A face the page does not declare is a failure, not a fallback.
function loadFaces(): Promise<void> {
  const fonts = document.fonts;
  let load = loads.get(fonts);
  if (!load) {
    load = Promise.all(
      Object.values(fontFamilies).map(async (family) => {
        const loaded = await fonts.load(`16px "${family}"`);
        if (loaded.length === 0) throw new Error(`The page declares no face "${family}"`);
      }),
    ).then(() => undefined);
    loads.set(fonts, load);
  }
  return load;
}

/**
 * Starts the faces as the app's code loads: the page has their files already, so they are in
 * by the first render and the gate opens in it instead of one pass later, and the screens'
 * requests go out with it. The gate reports a failure.
 */
export function startInterFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  loadFaces().catch(() => {});
}

// A face counts as in once the font set has loaded it; a preloaded file alone is not enough.
function facesAlreadyIn(): boolean {
  const loaded = new Set<string>();
  document.fonts.forEach?.((face) => {
    if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
  });
  return Object.values(fontFamilies).every((family) => loaded.has(family));
}

/** Whether the Inter faces are ready, and why not. The web build loads them once per page. */
export function useInterFonts(): Result {
  const [result, setResult] = useState<Result>(() => [facesAlreadyIn(), null]);
  useEffect(() => {
    if (result[0]) return undefined;
    let live = true;
    loadFaces().then(
      () => live && setResult([true, null]),
      (error: unknown) => live && setResult([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, on mount
  }, []);
  return result;
}
