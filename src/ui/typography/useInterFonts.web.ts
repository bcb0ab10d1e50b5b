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

/** Whether the Inter faces are ready, and why not. The web build loads them once per page. */
export function useInterFonts(): Result {
  const [result, setResult] = useState<Result>([false, null]);
  useEffect(() => {
    let live = true;
    loadFaces().then(
      () => live && setResult([true, null]),
      (error: unknown) => live && setResult([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return result;
}
