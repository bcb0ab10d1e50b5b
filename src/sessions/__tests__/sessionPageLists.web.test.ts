/*
 * Pins the sections that the session page and the profile page list on the web. The session list
 * is checked by length and by the absence of two component classes, the profile list by its exact
 * order.
 */
import { DateRangeEnum } from '@/stats/dateRange/DateRangeEnum';
import { MakeRateDistanceOverDateRangeComponent } from '@/stats/detail/components/MakeRateDistanceOverDateRangeComponent';
import { ThermometerGraphComponent } from '@/stats/detail/components/ThermometerGraphComponent';
import { buildProfileDetailComponents } from '@/stats/profile/useProfileDetailComponents';

import { DetailComponentCollection } from '../page/sessionPageComponents';

describe('section lists on the web build', () => {
  it('the session page has eight sections: no spin thermometer, no distance-angle chart', () => {
    expect(DetailComponentCollection).toHaveLength(8);
    expect(DetailComponentCollection.some((c) => c instanceof ThermometerGraphComponent)).toBe(false);
    expect(DetailComponentCollection.some((c) => c instanceof MakeRateDistanceOverDateRangeComponent)).toBe(false);
  });

  it('the profile list holds the missed-shots table, the heatmap and the medal case', () => {
    // Compares constructor names, so renaming a component class or changing the order fails here.
    const names = buildProfileDetailComponents(DateRangeEnum.WEEK).map((c) => c.constructor.name);
    expect(names).toEqual(['TabularChartComponent', 'HeatmapGraphComponent', 'MedalCaseComponent']);
  });
});
