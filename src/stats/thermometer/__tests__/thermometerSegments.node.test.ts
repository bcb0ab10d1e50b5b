/*
 * Covers the step from raw values to ordered, coloured and labelled segments, without rendering.
 * Colours are compared by palette index, so the palette can change without touching these tests.
 */
import { sortSegments } from '../sortSegments';
import { thermometerColors, thermometerSegments } from '../thermometerSegments';

const data = (entries: [string, number][]) => ({ values: entries.map(([name, value]) => ({ name, value })) });
/**
 * Shares are rounded to one decimal here, which keeps floating-point noise out of the comparisons.
 */
const view = (entries: [string, number][]) =>
  thermometerSegments(data(entries)).map((s) => [s.name, Math.round(s.share * 10) / 10, s.color, s.label]);

describe('thermometer segments', () => {
  it('orders draw, center, follow with the first colours; a share of exactly 10 has no text', () => {
    expect(
      view([
        ['Follow', 30],
        ['Draw', 10],
        ['Center', 60],
      ]),
    ).toEqual([
      ['Draw', 10, thermometerColors[0], null],
      ['Center', 60, thermometerColors[1], '60%'],
      ['Follow', 30, thermometerColors[2], '30%'],
    ]);
  });

  it('gives center the first colour without draw shots, and drops zero and negative entries', () => {
    // Only 3 and 1 count towards the total of 4, giving 75 and 25. Had the -2 been summed, the
    // shares would be wrong.
    expect(
      view([
        ['Follow', 1],
        ['Draw', 0],
        ['Center', 3],
        ['Unknown', -2],
      ]),
    ).toEqual([
      ['Center', 75, thermometerColors[0], '75%'],
      ['Follow', 25, thermometerColors[1], '25%'],
    ]);
  });

  // The limit applies before rounding: 104 of 1000 is 10.4 and reads 10%, while 96 is 9.6, which
  // would round to 10 but gets no text.
  it.each([
    [104, 896, '10%'],
    [96, 904, null],
  ])('a share of %p per mille reads %p', (value, rest, label) => {
    expect(
      thermometerSegments(
        data([
          ['Draw', value],
          ['Follow', rest],
        ]),
      )[0].label,
    ).toBe(label);
  });

  it('draws nothing when every value is 0', () => {
    expect(
      thermometerSegments(
        data([
          ['Draw', 0],
          ['Center', 0],
        ]),
      ),
    ).toEqual([]);
    expect(thermometerSegments(null)).toEqual([]);
  });

  it('sorts without regard to case and puts other names last in their order', () => {
    // UNKNOWN and Massé share the last rank, so they keep their input order.
    const names = sortSegments(['UNKNOWN', 'Massé', 'FOLLOW', 'DRAW', 'center'].map((name) => ({ name }))).map(
      (e) => e.name,
    );
    expect(names).toEqual(['DRAW', 'center', 'FOLLOW', 'UNKNOWN', 'Massé']);
  });

  it('reuses the colours from the seventh segment', () => {
    // The palette has six colours, so index 6 wraps round to 0.
    const seven = thermometerSegments(data(Array.from({ length: 7 }, (_, i) => [`g${i}`, 1] as [string, number])));
    expect(seven[6].color).toBe(thermometerColors[0]);
  });
});
