/**
 * The app's dark slate palette: colour by key text ("slate-950"). Exactly these 39 keys;
 * a lookup of any other key gives no colour (undefined), so the style property it feeds
 * stays unset.
 */
export const slate = {
  'slate-50': '#f8fafc',
  'slate-100': '#f1f5f9',
  'slate-200': '#e2e8f0',
  'slate-300': '#cbd5e1',
  'slate-400': '#94a3b8',
  'slate-425': '#6c757d',
  'slate-500': '#64748b',
  'slate-600': '#475569',
  'slate-700': '#324154',
  'slate-725': '#334255',
  'slate-800': '#1E293B',
  'slate-900': '#0F172A',
  'slate-950': '#020617',
  'speed-green': '#00E676',
  'speed-yellow': '#FFD600',
  'speed-orange': '#FF9100',
  'difficulty-green': '#00FF7F',
  'difficulty-lime': '#ADFF2F',
  'difficulty-yellow': '#FFD700',
  'difficulty-orange': '#FF8C00',
  'difficulty-red-light': '#FF4500',
  'difficulty-red': '#FF0000',
  'spin-teal': '#00E5FF',
  'spin-baby-blue': '#90E0EF',
  'spin-navy': '#0077B6',
  'amber-500': '#F59E0B',
  'amber-900': '#7a5e1e',
  'green-400': '#4ade80',
  'green-500': '#22c55e',
  'green-600': '#16a34a',
  'green-700': '#15803d',
  'green-900': '#14532d',
  'emerald-400': '#34d399',
  'yellow-300': '#fde047',
  'yellow-400': '#facc15',
  'yellow-500': '#eab308',
  'red-900': '#7f1d1d',
  destructive: '#ef4444',
  'destructive-hover': '#dc2626',
} as const;

export type SlateKey = keyof typeof slate;

/** The colour of a palette key, or undefined for a key that the palette does not hold. */
export function slateColor(key: string | null | undefined): string | undefined {
  if (key == null || !Object.prototype.hasOwnProperty.call(slate, key)) return undefined;
  return slate[key as SlateKey];
}

/** Navigation tints taken from the palette. */
export const slateColors = {
  tabBarActiveTintColor: slate['slate-600'],
  tabBarInactiveTintColor: slate['slate-900'],
  currentNavItemColor: slate['slate-100'],
  defaultNavItemColor: slate['slate-500'],
} as const;
