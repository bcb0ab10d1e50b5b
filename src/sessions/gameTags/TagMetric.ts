/** One game-tag statistic: shots of the sessions carrying a tag, at one short table size. */
export interface TagMetric {
  /** The tag's name, or "unknown" for sessions without tags. */
  tagName: string;
  tagLabel: string;
  tableSize: string;
  shotCount: number;
  /** 0 to 100. */
  makeRate: number;
}
