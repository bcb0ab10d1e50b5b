import type { DropdownItem } from '../../headerDropdown/DropdownItem';
import type { TagMetric } from '../TagMetric';

export interface TagItem extends DropdownItem {
  tableSize: string;
}

const UNKNOWN_PREFIX = 'unknown-';

export function tagItems(metrics: readonly TagMetric[]): TagItem[] {
  return metrics.map((metric) => ({
    label: metric.tableSize ? `${metric.tagLabel} (${metric.tableSize})` : metric.tagLabel,
    value: metric.tagName === 'unknown' ? `${UNKNOWN_PREFIX}${metric.tableSize}` : metric.tagName,
    tableSize: metric.tableSize,
  }));
}

/** The tag's largest statistic (the list is sorted) names the size; else the bare tag. */
export function chooserTitle(metrics: readonly TagMetric[], selectedTag: string): string {
  const first = metrics.find((metric) => metric.tagName === selectedTag);
  if (!first) return selectedTag;
  return first.tableSize ? `${first.tagLabel} (${first.tableSize})` : first.tagLabel;
}

export function selectedValue(items: readonly TagItem[], selectedTag: string): string {
  const found =
    selectedTag === 'unknown'
      ? items.find((item) => item.value.startsWith(UNKNOWN_PREFIX))
      : items.find((item) => item.value === selectedTag);
  return found?.value ?? selectedTag;
}

/** A row's tag: every "unknown-…" row is the untagged entry, whatever size it names. */
export function tagOfChoice(value: string): string {
  return value.startsWith(UNKNOWN_PREFIX) ? 'unknown' : value;
}
