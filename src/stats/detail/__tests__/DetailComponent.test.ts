/*
 * Checks what detail components hold after construction, without rendering their views: a fresh id
 * for each object, the configuration kept as passed, and defaults filled in where a component has
 * them.
 */
import { cueObjectDistanceBucketSet } from '../../buckets/bucketSets';
import { LabelContentType } from '../../chart/LabelContentType';
import { MetricKeys } from '../../transforms/MetricKeys';
import { BarGraphComponent } from '../components/BarGraphComponent';
import { RunTimelineComponent } from '../components/RunTimelineComponent';
import { StatsSummaryComponent } from '../components/StatsSummaryComponent';
import { TabularChartComponent } from '../components/TabularChartComponent';

describe('detail components', () => {
  it('give equal configurations distinct version-4 ids', () => {
    const config = { bucketSet: cueObjectDistanceBucketSet, targetMetrics: [MetricKeys.Count] };
    const a = new BarGraphComponent(config);
    const b = new BarGraphComponent(config);
    // Both objects share one configuration, so the id must come from the instance and not from its
    // content; lists that key by id would otherwise mix up two equal charts.
    expect(a.id).not.toBe(b.id);
    // In the pattern, the 4 opening the third group is the UUID version and the [89ab] opening the
    // fourth is its variant.
    for (const { id } of [a, b])
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Checks identity, not equality: the record is stored without copying, so both charts see the
    // same object.
    expect(a.component).toBe(config);
  });

  it.each([
    ['no configuration', undefined, { targetMetrics: [], options: { label: 'makeRateOverTime' } }],
    [
      'row limit and placement',
      { rowLimit: 10, isProfileView: true },
      { targetMetrics: [], options: { label: 'makeRateOverTime' }, rowLimit: 10, isProfileView: true },
    ],
    // A given options record replaces the default one whole, not field by field.
    ['own options', { options: {} }, { targetMetrics: [], options: {} }],
    [
      'own metrics and label',
      { targetMetrics: [MetricKeys.Count], options: { label: LabelContentType.MissesTabular } },
      { targetMetrics: ['count'], options: { label: 'missesTabular' } },
    ],
  ])('a tabular chart with %s keeps the defaults beside the given fields', (_name, given, expected) => {
    // With options {} the result has no label at all, which shows that the defaults are spread at
    // the top level only.
    expect(new TabularChartComponent(given).component).toEqual(expected);
  });

  // Later readers can rely on a record being there, even when the caller passes no argument.
  it('keep an empty record for a summary or timeline made without one', () => {
    expect(new StatsSummaryComponent().component).toEqual({});
    expect(new RunTimelineComponent().component).toEqual({});
  });
});
