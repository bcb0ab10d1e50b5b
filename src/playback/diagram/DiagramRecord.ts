import type { Ball } from './Ball';
import type { Pocket } from './Pocket';
import type { Pockets } from './Pockets';
import type { TableGeometry } from './TableGeometry';

/** Everything one diagram draws, prepared from a shot's decoded paths. */
export interface DiagramRecord {
  cueBallId: number | undefined;
  targetBallId: number | undefined;
  geometry: TableGeometry;
  pockets: Pockets;
  balls: Ball[];
  pocketResultData: { pocket: Pocket; radius: number; fill: string } | undefined;
  contactIndex: number | undefined;
}
