import { useEffect, useState } from 'react';

import { log } from '@/ui/log/log';

import type { ShotPaths } from '../diagram/ShotPaths';
import { unpackShot } from '../diagram/unpackShot';

interface CachedShot {
  id: number;
  serializedShotPaths?: { b64EncodedBuffer?: string | null } | null;
}

/** The decoded paths of a card's shot, decoded once per shot after the render. */
export function useShotCache(shot: CachedShot): ShotPaths | undefined {
  const [decoded, setDecoded] = useState<ReadonlyMap<number, ShotPaths>>(() => new Map());

  useEffect(() => {
    if (decoded.has(shot.id)) return;
    try {
      const buffer = shot.serializedShotPaths?.b64EncodedBuffer;
      if (!buffer) throw new Error(`Shot ${shot.id} has no serialised paths`);
      const paths = unpackShot(buffer);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- decoding runs after the render, so a card draws before its diagram
      setDecoded((current) => new Map(current).set(shot.id, paths));
    } catch (error) {
      log.error('Error fetching shot data:', error);
    }
  }, [shot, decoded]);

  return decoded.get(shot.id);
}
