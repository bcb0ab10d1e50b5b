/*
 * Renders the make-rate chart to an SVG string without a DOM and reads the emblem's and the ball's
 * tags back out of the markup. Both must share the pole as their centre, and the emblem must be
 * painted last.
 */
import { polarCells as polar } from '../../__tests__/support/polarCells';
import { initChart } from '../../echarts/chartLibrary';
import { GraphGeometry } from '../GraphGeometry';
import { MakeRateChartConfig } from '../MakeRateChartConfig';

// What the web export's module of a bundled picture holds: its path on the site.
const LOGO_PATH = '/assets/src/assets/icon.3f1c.png';
// The path is written out again because Jest hoists this call above the constants, and its factory
// may not read `LOGO_PATH`. The two strings must stay equal.
jest.mock('../../../assets/icon.png', () => ({ uri: '/assets/src/assets/icon.3f1c.png', width: 512, height: 512 }));

/**
 * There is no element to measure, so the size is passed in, with the height taken from the
 * geometry.
 */
function svgOf(width: number) {
  const geometry = new GraphGeometry(width);
  const chart = initChart(null, 'light', { renderer: 'svg', ssr: true, width, height: geometry.height });
  try {
    chart.setOption(MakeRateChartConfig.createOption(geometry, 2, polar));
    return chart.renderToSVGString();
  } finally {
    // Disposal sits in `finally` so that a failing option or render does not leave the chart
    // instance behind.
    chart.dispose();
  }
}

/**
 * The values stay strings, so the test converts them with `Number` before comparing.
 */
const attributes = (tag: string) =>
  Object.fromEntries([...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));

describe('the ball at the pole of the make-rate chart', () => {
  it.each([374, 300])('at width %i draws the emblem centred on the ball, a ball radius square', (width) => {
    const geometry = new GraphGeometry(width);
    const svg = svgOf(width);
    const image = svg.match(/<image[^>]*>/)?.[0];
    expect(image).toBeDefined();
    const { href, x, y, width: w, height: h } = attributes(image!);
    expect(href).toBe(LOGO_PATH);
    // At width 374 the height is 243.1, which puts the pole at 149.6 and 194.48.
    const pole = { x: width * 0.4, y: geometry.height * 0.8 };
    expect(Number(w)).toBeCloseTo(geometry.logoSize, 3);
    expect(Number(h)).toBeCloseTo(geometry.logoSize, 3);
    // An SVG image is placed by its top left corner, so half its size is added: 136.6 + 13 =
    // 149.6.
    expect(Number(x) + Number(w) / 2).toBeCloseTo(pole.x, 3);
    expect(Number(y) + Number(h) / 2).toBeCloseTo(pole.y, 3);
    // Drawn after the ball, so on top of it.
    const ball = svg.match(/<circle[^>]*>/)?.[0];
    const { fill, cx, cy, r } = attributes(ball!);
    expect(fill).toBe('#000000');
    // The library writes circles to one decimal.
    expect(Number(cx)).toBeCloseTo(pole.x, 1);
    expect(Number(cy)).toBeCloseTo(pole.y, 1);
    expect(Number(r)).toBeCloseTo(geometry.ballRadius, 1);
    // SVG paints in document order, so a later position in the text means on top.
    expect(svg.indexOf(ball!)).toBeLessThan(svg.indexOf(image!));
  });
});
