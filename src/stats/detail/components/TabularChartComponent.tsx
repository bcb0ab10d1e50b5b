import type { ReactNode } from 'react';

import { LabelContentType } from '../../chart/LabelContentType';
import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import TabularChartView from '../../tabular/TabularChartView';
import type { ChartComponentConfig } from '../ChartComponentConfig';
import { DetailComponent } from '../DetailComponent';

/** The missed-shots table. */
export class TabularChartComponent extends DetailComponent<ChartComponentConfig> {
  constructor(component: ChartComponentConfig = {}) {
    // Defaults overlaid field by field at the top level: a given `options` replaces the default one whole.
    super({ targetMetrics: [], options: { label: LabelContentType.MakeRateOverTime }, ...component });
  }

  render(registerRefetch: RegisterRefetch): ReactNode {
    return <TabularChartView component={this.component} registerRefetch={registerRefetch} />;
  }
}
