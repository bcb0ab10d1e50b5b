import type { VideoTagInput } from '@/api/generated/graphql';
import type { TagOption } from '@/sessions/options/TagOption';

export interface TagSelection {
  values: string[];
  setValues: (names: string[]) => void;
  options: TagOption[];
  /** Values retired in this form stay out of later option lists. */
  retire: (value: string) => void;
  getTagsForApi: () => VideoTagInput[];
}
