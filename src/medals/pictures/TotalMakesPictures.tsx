/*
 * Draws the total-makes medals: the 100 medal has its own layout, and the larger ones share a
 * purple layout that varies by key, text and accent. Both paint from back to front, with wings and
 * disc first, then the pennant, then the figures and check mark that must stay readable on it.
 * Vertical places are offsets from the disc's centre, except the accents and the tail's end, which
 * are fixed view-box heights.
 */
import type { ReactNode } from 'react';

import { Crown, Diamond, Gem } from './pieces/Accents';
import { CheckMark } from './pieces/CheckMark';
import { DiscBase } from './pieces/DiscBase';
import { Figures } from './pieces/Figures';
import { MedalSvg } from './pieces/MedalSvg';
import { Pennant } from './pieces/Pennant';
import { TotalMakesTail, TotalMakesWings } from './pieces/TotalMakesWings';

/**
 * The figures may be 19 wide on a pennant of 22, which leaves 1.5 at each side. The check mark
 * ends at y 42.3, above the notch's peak at about 46.3.
 */
export function TotalMakes100Medal() {
  const cx = 35.5;
  const cy = 30.5;
  return (
    <MedalSvg medalKey="totalMakes100" width={71} height={61}>
      <TotalMakesWings cx={cx} cy={cy} />
      <DiscBase cx={cx} cy={cy} tone="silverBlue" />
      <Pennant cx={cx} top={cy - 21} bottom={cy + 22} width={22} stops={['#959CD2', '#9099C4']} />
      <Figures text="100+" cx={cx} baseline={cy + 1} maxWidth={19} maxHeight={8} />
      <CheckMark cx={cx} top={cy + 4} width={10} />
    </MedalSvg>
  );
}

/** The purple total-makes medals: full wings and tail, the pennant, and an accent at the top. */
function TopTotalMakes({
  medalKey,
  text,
  accent,
}: {
  medalKey: string;
  text: string;
  /**
   * Called with the layout's own centre, so callers need not repeat 36.5, and painted last so that
   * it can overlap the pennant.
   */
  accent: (cx: number) => ReactNode;
}) {
  const cx = 36.5;
  const cy = 30;
  return (
    <MedalSvg medalKey={medalKey} width={73} height={62}>
      <TotalMakesWings cx={cx} cy={cy} lower />
      <DiscBase cx={cx} cy={cy} tone="purple" />
      <TotalMakesTail cx={cx} top={cy + 23} bottom={62} />
      <Pennant cx={cx} top={cy - 18} bottom={cy + 21} width={26} stops={['#8403F4', '#FFB1FF']} />
      <Figures text={text} cx={cx} baseline={cy + 1.5} maxWidth={23} maxHeight={8} />
      <CheckMark cx={cx} top={cy + 4.5} width={10} />
      {accent(cx)}
    </MedalSvg>
  );
}

/**
 * The gem spans y 2.4 to 10.95 and its shadow ends at 11.55, just clear of the pennant's top at
 * 12.
 */
export function TotalMakes500Medal() {
  return <TopTotalMakes medalKey="totalMakes500" text="500+" accent={(cx) => <Gem cx={cx} cy={6} size={9} />} />;
}

/**
 * The crown's bottom at 12 sits exactly on the pennant's top edge, 30 - 18.
 */
export function TotalMakes1000Medal() {
  return (
    <TopTotalMakes
      medalKey="totalMakes1000"
      text="1000+"
      accent={(cx) => <Crown cx={cx} bottom={12} width={16} height={10} />}
    />
  );
}

export function TotalMakes5000Medal() {
  return (
    <TopTotalMakes
      medalKey="totalMakes5000"
      text="5000+"
      accent={(cx) => <Crown cx={cx} bottom={12} width={16} height={10} withGem />}
    />
  );
}

/**
 * The diamond's point falls at 1 + 16 * 0.8 = 13.8, so it hangs over the pennant's top edge.
 */
export function TotalMakes10000Medal() {
  return (
    <TopTotalMakes medalKey="totalMakes10000" text="10000+" accent={(cx) => <Diamond cx={cx} top={1} width={16} />} />
  );
}
