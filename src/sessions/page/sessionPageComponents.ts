/*
 * Declares what the session page shows and in which order, as two lists of section objects.
 * FilterExplorerComponents walks them top to bottom, uses each section's id as its React key and
 * calls its render with registerRefetch. The order of the entries is therefore the order on
 * screen. The objects are created when this module loads and carry only configuration; which
 * session they describe comes from the page's filters at render time. Two detail sections are
 * spread in through excludeFromWebPlatform, so the web build's list is shorter by those two, with
 * no empty slots left behind.
 */
import {
  cueBallSpeedSmallBucketSet,
  cueObjectAngleBucketSet,
  cueObjectDistanceBucketSet,
  spinTypeBucketSet,
  targetPocketDistanceBucketSet,
} from '@/stats/buckets/bucketSets';
import { LabelContentType } from '@/stats/chart/LabelContentType';
import { ThumbnailType } from '@/stats/containers/ThumbnailType';
import { DateRangeEnum } from '@/stats/dateRange/DateRangeEnum';
import { BarGraphComponent } from '@/stats/detail/components/BarGraphComponent';
import { HeatmapGraphComponent } from '@/stats/detail/components/HeatmapGraphComponent';
import { MakeRateDistanceOverDateRangeComponent } from '@/stats/detail/components/MakeRateDistanceOverDateRangeComponent';
import { MakeRateOverTimeGraphComponent } from '@/stats/detail/components/MakeRateOverTimeGraphComponent';
import { MedalCaseComponent } from '@/stats/detail/components/MedalCaseComponent';
import { RunTimelineComponent } from '@/stats/detail/components/RunTimelineComponent';
import { StatsSummaryComponent } from '@/stats/detail/components/StatsSummaryComponent';
import { TabularChartComponent } from '@/stats/detail/components/TabularChartComponent';
import { ThermometerGraphComponent } from '@/stats/detail/components/ThermometerGraphComponent';
import { VideoHighlightCollection } from '@/stats/detail/components/VideoHighlightCollection';
import { VideoThumbnailComponent } from '@/stats/detail/components/VideoThumbnailComponent';
import type { DetailComponent } from '@/stats/detail/DetailComponent';
import {
  angleBoundsFormatter,
  feetBoundsFormatter,
  mphAverageBoundsFormatter,
} from '@/stats/transforms/boundsFormatters';
import { MetricKeys } from '@/stats/transforms/MetricKeys';

import { createVideoHighlights } from '../highlights/createVideoHighlight';
import { VIDEO_HIGHLIGHT_PRESETS } from '../highlights/VIDEO_HIGHLIGHT_PRESETS';
import { excludeFromWebPlatform } from './platformLists';

/**
 * MakePercentage and Count are the two metrics the sections below choose from; charts that list
 * both name MakePercentage first.
 */
const { MakePercentage, Count } = MetricKeys;

// Built once and shared by every session page, so each section keeps its id for the program's life.
export const DetailComponentCollection: readonly DetailComponent[] = [
  new VideoThumbnailComponent({ type: ThumbnailType.CompactFullSize }),
  new VideoHighlightCollection({
    collection: createVideoHighlights([
      VIDEO_HIGHLIGHT_PRESETS.DIFFICULT_MAKES,
      VIDEO_HIGHLIGHT_PRESETS.EASY_MISSES,
      VIDEO_HIGHLIGHT_PRESETS.FAVORITES,
    ]),
    includeRunHighlights: true,
  }),
  new StatsSummaryComponent({}),
  // Its view reads no field; the record says what it charts.
  new MakeRateOverTimeGraphComponent({
    targetMetrics: [MakePercentage],
    options: { label: LabelContentType.MakeRateOverTime },
  } as unknown as Record<string, never>),
  ...excludeFromWebPlatform(
    new ThermometerGraphComponent({
      bucketSet: spinTypeBucketSet,
      targetMetrics: [Count],
      options: { label: LabelContentType.SpinType },
      dateRange: DateRangeEnum.ALL_TIME,
    }),
  ),
  new TabularChartComponent(),
  new HeatmapGraphComponent({
    bucketSet: cueObjectDistanceBucketSet,
    targetMetrics: [MakePercentage, Count],
    options: { label: LabelContentType.CueObjectDistance, boundsFormatter: feetBoundsFormatter },
    dateRange: DateRangeEnum.ALL_TIME,
  }),
  new RunTimelineComponent(),
  ...excludeFromWebPlatform(new MakeRateDistanceOverDateRangeComponent({ dateRange: DateRangeEnum.ALL_TIME })),
  new MedalCaseComponent({}),
];

/**
 * The sections behind the "Show More Charts" button, shared between pages like the list above.
 * Each bar graph pairs a bucket set with a formatter for its bounds, and the two have to agree in
 * unit: angles with the angle formatter, distances with the feet one, speeds with the mph average.
 * The cue-to-object distance buckets also feed the heatmap above, so a change to that set alters
 * both charts. The speed graph lists Count alone, as it shows how shots are spread and not how
 * often they go in.
 */
export const ChartComponentCollection: readonly DetailComponent[] = [
  new BarGraphComponent({
    bucketSet: cueObjectAngleBucketSet,
    targetMetrics: [MakePercentage, Count],
    options: { label: LabelContentType.CueObjectAngle, boundsFormatter: angleBoundsFormatter },
  }),
  new BarGraphComponent({
    bucketSet: cueObjectDistanceBucketSet,
    targetMetrics: [MakePercentage, Count],
    options: { label: LabelContentType.CueObjectDistance, boundsFormatter: feetBoundsFormatter },
  }),
  new BarGraphComponent({
    bucketSet: targetPocketDistanceBucketSet,
    targetMetrics: [MakePercentage, Count],
    options: { label: LabelContentType.TargetPocketDistance, boundsFormatter: feetBoundsFormatter },
  }),
  new BarGraphComponent({
    bucketSet: cueBallSpeedSmallBucketSet,
    targetMetrics: [Count],
    options: { label: LabelContentType.ShotSpeedDistribution, boundsFormatter: mphAverageBoundsFormatter },
  }),
];
