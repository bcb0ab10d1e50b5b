/*
 * Loads CanvasKit first and imports the canvas component only afterwards, because its Skia code
 * needs CanvasKit in place. Meanwhile an empty view of the diagram's size keeps the layout from
 * jumping.
 */
import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { View } from 'react-native';

import { tableGeometry } from './poolTableGeometry';
import type { PoolTableProps } from './PoolTableProps';

// canvaskit.wasm is copied beside the web export's index page.
const opts = { locateFile: (file: string) => `/${file}` };

export default function PoolTableWithSkiaWeb(props: PoolTableProps) {
  const { width, height } = tableGeometry(props.tableWidth);
  return (
    <WithSkiaWeb
      opts={opts}
      getComponent={() => import('./PoolTableCanvas')}
      fallback={<View style={{ width, height, alignSelf: 'center' }} />}
      componentProps={props}
    />
  );
}
