export enum ThumbnailType {
  FullSize = 'fullSize',
  VideoHighlight = 'videoHighlight',
  CompactFullSize = 'compactFullSize',
}

// Mixed members: the numeric one also gets its reverse entry (145 to "VideoHighlight").
export enum ThumbnailWidth {
  FullWidth = '100%',
  VideoHighlight = 145,
  CompactFullSize = '100%',
}

export const thumbnailWidthFor = (type: ThumbnailType): ThumbnailWidth =>
  type === ThumbnailType.FullSize ? ThumbnailWidth.FullWidth : type === ThumbnailType.CompactFullSize ? ThumbnailWidth.CompactFullSize : ThumbnailWidth.VideoHighlight;
