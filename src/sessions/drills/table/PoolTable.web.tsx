import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { tableGeometry } from './poolTableGeometry';
import type { PoolTableProps } from './PoolTableProps';

// Skia and CanvasKit load with the first diagram, never with the app's first page.
const SkiaPoolTable = lazy(() => import('./PoolTableWithSkiaWeb'));

/** The drill diagram; on the web its canvas code arrives in a chunk of its own. */
export function PoolTable(props: PoolTableProps) {
  const { width, height } = tableGeometry(props.tableWidth);
  const placeholder = <View style={{ width, height, alignSelf: 'center' }} />;
  return (
    <Suspense fallback={placeholder}>
      <SkiaPoolTable {...props} />
    </Suspense>
  );
}
