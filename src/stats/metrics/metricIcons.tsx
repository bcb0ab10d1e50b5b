/*
 * Turns a metric key into a ready icon element through two separate tables, one for the large
 * coloured card icon and one for the small white summary icon. The tables differ: timePlayed has
 * an icon only on cards, elapsedTime only in summaries, and medianRun shows a clock on one and a
 * fire on the other. A key missing from the table asked gives null, so nothing is drawn.
 */
import type { ReactNode } from 'react';

import { MetricIcon, type MetricIconName } from './MetricIcon';

const CARD_ICONS: Record<string, [MetricIconName, string]> = {
  count: ['target', 'blue'],
  makePercentage: ['percent', 'green'],
  averageTimeBetweenShots: ['clock', 'purple'],
  medianRun: ['clock', 'purple'],
  timePlayed: ['clock', 'purple'],
};

const SUMMARY_ICONS: Record<string, MetricIconName> = {
  count: 'target',
  makePercentage: 'percent',
  averageTimeBetweenShots: 'clock',
  medianRun: 'fire',
  elapsedTime: 'clock',
};

/** The metric card's icon, or none for a key without one. */
export function getIconForMetric(key: string): ReactNode {
  const icon = CARD_ICONS[key];
  return icon ? <MetricIcon name={icon[0]} size={24} color={icon[1]} /> : null;
}

/** The summary cell's small white icon. */
export function getCustomIcon(key: string): ReactNode {
  const icon = SUMMARY_ICONS[key];
  return icon ? <MetricIcon name={icon} size={12} color="#FFFFFF" /> : null;
}
