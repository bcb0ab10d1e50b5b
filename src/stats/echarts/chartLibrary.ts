import { init, use as register } from 'echarts/core';
import { install as CustomChart } from 'echarts/lib/chart/custom/install.js';
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as PieChart } from 'echarts/lib/chart/pie/install.js';
import { install as GraphicComponent } from 'echarts/lib/component/graphic/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as LegendPlainComponent } from 'echarts/lib/component/legend/installLegendPlain.js';
import { install as PolarComponent } from 'echarts/lib/component/polar/install.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';
import { install as VisualMapContinuousComponent } from 'echarts/lib/component/visualMap/installVisualMapContinuous.js';

import { echartsSvgRenderer } from '@/platform/echartsSvg';

// Each installer by its own path: the bundler keeps every module a barrel names, so
// `echarts/charts` or `echarts/components` would bring all of the library's chart types.
// Registered once, when the chart chunk first loads: the lines, the ring, the polar cells.
register([
  echartsSvgRenderer,
  LineChart,
  PieChart,
  CustomChart,
  GridComponent,
  PolarComponent,
  TooltipComponent,
  VisualMapContinuousComponent,
  LegendPlainComponent,
  GraphicComponent,
]);

export { init as initChart };
