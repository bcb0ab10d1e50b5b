/*
 * Types the profile stack, where both routes may open without parameters.
 */
import type { ProfileParams } from './ProfileParams';

export type ProfileStackParamList = {
  Profile: ProfileParams;
  GameTagDrillDown: { tagName?: string; userId?: number } | undefined;
};
