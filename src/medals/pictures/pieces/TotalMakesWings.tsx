import { Feathers } from './Feathers';

/**
 * White wings of the total-makes medals, drawn behind the disc: three feathers a side
 * reaching out beyond it, and with `lower` a fourth slanting down.
 */
export function TotalMakesWings({ cx, cy, lower = false }: { cx: number; cy: number; lower?: boolean }) {
  // Roots far enough in that each feather is widest just outside the disc's edge.
  const root = cx - 28;
  const feathers = [
    { root: [root, cy - 8] as const, tip: [0.6, cy - 20] as const, width: 4.2 },
    { root: [root, cy - 1] as const, tip: [0.3, cy - 10] as const, width: 4.4 },
    { root: [root, cy + 6] as const, tip: [0.8, cy] as const, width: 4.2 },
    ...(lower ? [{ root: [root + 4, cy + 13] as const, tip: [3, cy + 27] as const, width: 4 }] : []),
  ];
  return <Feathers feathers={feathers} cx={cx} shade={[0, 0.8]} testID="medal-wings" />;
}

/** A tail of three white feathers hanging below the disc, down to `bottom`. */
export function TotalMakesTail({ cx, top, bottom }: { cx: number; top: number; bottom: number }) {
  const feathers = [
    { root: [cx - 1.5, top] as const, tip: [cx - 7, bottom - 0.6] as const, width: 2.2 },
    { root: [cx, top] as const, tip: [cx, bottom - 0.8] as const, width: 2.4 },
    { root: [cx + 1.5, top] as const, tip: [cx + 7, bottom - 0.6] as const, width: 2.2 },
  ];
  return <Feathers feathers={feathers} shade={[0, 0.6]} />;
}
