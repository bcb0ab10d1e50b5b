import PoolTableCanvas from './PoolTableCanvas';
import type { PoolTableProps } from './PoolTableProps';

/** A drill's layout as a top view of a table; phones draw it on Skia directly. */
export function PoolTable(props: PoolTableProps) {
  return <PoolTableCanvas {...props} />;
}
