/** Annotation type names of a shot's marks. */
export const KVAnnotation = {
  Favorited: 'KV_Favorited',
  Flagged: 'KV_Flagged',
} as const;

export type KVAnnotation = (typeof KVAnnotation)[keyof typeof KVAnnotation];
