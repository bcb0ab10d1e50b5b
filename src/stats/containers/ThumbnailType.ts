/** The sizes of a session's screenshot box. */
export enum ThumbnailType {
  FullSize = 'fullSize',
  VideoHighlight = 'videoHighlight',
  CompactFullSize = 'compactFullSize',
}

// An enum, not a const record: the numeric member also gets its reverse entry (145 to "VideoHighlight").
export enum ThumbnailWidth {
  FullWidth = '100%',
  VideoHighlight = 145,
  CompactFullSize = '100%',
}

/** The width a thumbnail of a type takes; a type the app does not know gets the highlight tile's. */
export function thumbnailWidthFor(type: ThumbnailType | string): ThumbnailWidth {
  if (type === ThumbnailType.FullSize) return ThumbnailWidth.FullWidth;
  if (type === ThumbnailType.CompactFullSize) return ThumbnailWidth.CompactFullSize;
  return ThumbnailWidth.VideoHighlight;
}
