import type { TimeInterval } from '@/api';

/** A date range of medals; the profile gives date values, a route's copy ISO text. */
export interface MedalDateRange {
  startDatetime: Date | string;
  endDatetime: Date | string;
  interval?: TimeInterval | null;
}

/** The medals of one session, or of a date range. */
export interface MedalScopeValue {
  videoId?: number | null;
  datetimeRange?: MedalDateRange | null;
}

/** A medal section's configuration: no scope means the session of the screen's filters. */
export interface MedalDetailConfig {
  scope?: MedalScopeValue | null;
  /** Carried along unread. */
  includeHeader?: boolean;
}
