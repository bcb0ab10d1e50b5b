/*
 * Checks the ring's settings and its size as plain values, without drawing a chart. The first test
 * feeds three entries, one of them zero; the second fixes the ratio between card width and chart
 * size.
 */
import { PieGraphConfig } from '../PieGraphConfig';
import { PieGraphGeometry } from '../PieGraphGeometry';

describe('the pie chart settings', () => {
  it('make a ring of the non-zero entries without labels, a legend at the left and item tooltips', () => {
    const option = PieGraphConfig.createOption({
      values: [
        { name: 'Draw', value: 3 },
        { name: 'Center', value: 0 },
        { name: 'Follow', value: 5 },
      ],
    });
    expect(option.series[0]).toMatchObject({
      type: 'pie',
      radius: ['40%', '70%'],
      padAngle: 3,
      label: { show: false },
      labelLine: { show: false },
    });
    // Center is gone because its value is 0, and the others keep their order.
    expect(option.series[0].data).toEqual([
      { name: 'Draw', value: 3 },
      { name: 'Follow', value: 5 },
    ]);
    expect(option.legend).toMatchObject({ orient: 'vertical', left: '0%', top: '5%' });
    expect(option.tooltip.trigger).toBe('item');
  });

  it('size the chart at 0.8 of the width, square', () => {
    // toEqual ignores the class, so a plain object matches the instance.
    expect(new PieGraphGeometry(300)).toEqual({ width: 240, height: 240 });
  });
});
