/** Path helpers in absolute coordinates, so a picture's extent can be read from its paths. */
export type Point = readonly [number, number];

const f = (n: number) => Number(n.toFixed(2));

export function polygon(points: readonly Point[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`).join(' ')} Z`;
}

/** A hexagon standing on a vertex: vertical sides left and right. */
export function hexagonPoints(cx: number, cy: number, width: number, height: number, scale = 1): Point[] {
  const w = (width * scale) / 2;
  const h = (height * scale) / 2;
  return [
    [cx, cy - h],
    [cx + w, cy - h / 2],
    [cx + w, cy + h / 2],
    [cx, cy + h],
    [cx - w, cy + h / 2],
    [cx - w, cy - h / 2],
  ];
}

/** A pointed leaf (a feather) from `root` to `tip`, `width` across at its widest. */
export function leaf(root: Point, tip: Point, width: number): string {
  const [x1, y1] = root;
  const [x2, y2] = tip;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * width;
  const ny = ((x2 - x1) / len) * width;
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  return `M${f(x1)} ${f(y1)} Q${f(mx + nx)} ${f(my + ny)} ${f(x2)} ${f(y2)} Q${f(mx - nx)} ${f(my - ny)} ${f(x1)} ${f(y1)} Z`;
}

/** The mirror image of a point across the vertical line x = cx. */
export function mirror([x, y]: Point, cx: number): Point {
  return [2 * cx - x, y];
}

export function starPoints(cx: number, cy: number, radius: number): { tips: Point[]; inner: Point[] } {
  const tips: Point[] = [];
  const inner: Point[] = [];
  for (let i = 0; i < 5; i += 1) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const b = a + Math.PI / 5;
    tips.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
    inner.push([cx + radius * 0.45 * Math.cos(b), cy + radius * 0.45 * Math.sin(b)]);
  }
  return { tips, inner };
}
