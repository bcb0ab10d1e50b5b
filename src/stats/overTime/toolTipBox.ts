export interface ChartBounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const WIDTH = 40;
const HEIGHT = 25;
const EDGE = 10;

/** The value bubble's top-left corner for a pressed point: centred above it, kept inside the chart. */
export function toolTipBox(x: number, y: number, bounds: ChartBounds): { left: number; top: number } {
  let left = x - WIDTH / 2;
  if (left < bounds.left + EDGE) left = bounds.left + EDGE;
  else if (left + WIDTH > bounds.right - EDGE) left = bounds.right - WIDTH - EDGE;
  let top = y - HEIGHT - EDGE;
  if (top < bounds.top + EDGE) top = y + EDGE;
  return { left, top };
}

export const toolTipText = (value: number) => `${Math.round(value)}%`;
