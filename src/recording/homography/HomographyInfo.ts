import type { HomographyInfoFragment } from '@/api/generated/graphql';

/** A table layout found in one frame, in video pixels. */
export type HomographyInfo = HomographyInfoFragment;
