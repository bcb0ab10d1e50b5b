import type { GetStreamMonitoringDetailsQuery } from '@/api';

/** The video record as the monitoring query selects it. */
export type StreamMonitoringDetails = GetStreamMonitoringDetailsQuery['getVideo'];
