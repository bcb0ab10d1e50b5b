/*
 * Draws the five medals for makes in a day from one shared layout, which the exported components
 * fill with their text, tone, size and rays. They take no props, so medalComponentMap can hold
 * them as ready pictures.
 */
import { CheckMark } from './pieces/CheckMark';
import { DiscBase } from './pieces/DiscBase';
import { Figures } from './pieces/Figures';
import { MedalSvg } from './pieces/MedalSvg';
import { Rays } from './pieces/Rays';
import { type Stops, type ToneName, TONES } from './pieces/TONES';

interface DailyMakesProps {
  medalKey: string;
  text: string;
  tone: ToneName;
  width: number;
  height: number;
  /**
   * When absent, no rays are drawn; only the 50 medal leaves it out.
   */
  rays?: Stops;
}

/** A disc with the number and check mark in the middle, rays behind them on the higher steps. */
function DailyMakes({ medalKey, text, tone, width, height, rays }: DailyMakesProps) {
  const cx = width / 2;
  // All pieces are placed from the centre, so the slightly different sizes share one layout. At 60
  // by 61 the centre is (30, 30.5), the baseline of the figures 32.5 and the top of the check mark
  // 35.5.
  const cy = height / 2;
  return (
    <MedalSvg medalKey={medalKey} width={width} height={height}>
      <DiscBase cx={cx} cy={cy} tone={tone} />
      {rays ? <Rays cx={cx} cy={cy} radius={23} stops={rays} /> : null}
      <Figures text={text} cx={cx} baseline={cy + 2} maxWidth={32} maxHeight={11} />
      <CheckMark cx={cx} top={cy + 5} width={12} />
    </MedalSvg>
  );
}

const YELLOW: Stops = ['#FFD008'];

export const DailyMakes50Medal = () => (
  <DailyMakes medalKey="dailyMakes50" text="50+" tone="silverBlue" width={60} height={61} />
);
export const DailyMakes100Medal = () => (
  <DailyMakes medalKey="dailyMakes100" text="100+" tone="red" width={61} height={62} rays={YELLOW} />
);
export const DailyMakes150Medal = () => (
  <DailyMakes medalKey="dailyMakes150" text="150+" tone="red" width={61} height={62} rays={YELLOW} />
);
export const DailyMakes200Medal = () => (
  <DailyMakes medalKey="dailyMakes200" text="200+" tone="red" width={61} height={62} rays={YELLOW} />
);
export const DailyMakes250Medal = () => (
  <DailyMakes medalKey="dailyMakes250" text="250+" tone="purple" width={62} height={61} rays={TONES.purple.rim} />
);
