/** The sizes of a session's screenshot box. */
export enum ThumbnailType {
  FullSize = 'fullSize',
  VideoHighlight = 'videoHighlight',
  CompactFullSize = 'compactFullSize',
}

export const ThumbnailWidth = {
  FullWidth: '100%',
  VideoHighlight: 145,
  CompactFullSize: '100%',
} as const;
