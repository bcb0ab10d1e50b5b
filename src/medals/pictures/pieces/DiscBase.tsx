import { Circle, Defs } from 'react-native-svg';

import { LinearStops } from './LinearStops';
import { usePieceId } from './MedalIdContext';
import { BRONZE_BAND, BRONZE_DETAIL, type Stops, type ToneName, TONES } from './TONES';

interface DiscBaseProps {
  cx: number;
  cy: number;
  tone: ToneName;
  /** A rim gradient of the picture's own in place of the tone's. */
  rim?: Stops;
}

const DISC_RADIUS = 30;

/** The round base, 60 across: rim, base colour and inner ring, with a drawn drop shadow. */
export function DiscBase({ cx, cy, tone, rim }: DiscBaseProps) {
  const { base, rim: toneRim, outlineRim } = TONES[tone];
  const rimId = usePieceId('rim');
  const bandId = usePieceId('band');
  const stops = rim ?? toneRim;
  const r = DISC_RADIUS;
  return (
    <>
      <Defs>
        <LinearStops id={rimId} stops={stops} x1="0" y1="0" x2="1" y2="1" />
        {tone === 'bronze' ? <LinearStops id={bandId} stops={BRONZE_BAND} /> : null}
      </Defs>
      {outlineRim ? (
        <>
          <Circle cx={cx} cy={cy} r={r - 1} fill={base} />
          <Circle cx={cx} cy={cy} r={r - 1} fill="none" stroke={`url(#${rimId})`} strokeWidth={2} />
        </>
      ) : (
        <Circle cx={cx} cy={cy} r={r} fill={`url(#${rimId})`} />
      )}
      {tone === 'bronze' ? <Circle cx={cx} cy={cy} r={r - 3} fill={`url(#${bandId})`} /> : null}
      <Circle cx={cx} cy={cy} r={tone === 'bronze' ? r - 7.5 : r - 3} fill={base} />
      {/* The inner ring's shadow: a darker copy just below it. */}
      <Circle cx={cx} cy={cy + 0.8} r={r - 7} fill="none" stroke="#000000" strokeOpacity={0.25} strokeWidth={1.5} />
      <Circle
        cx={cx}
        cy={cy}
        r={r - 7}
        fill="none"
        stroke={tone === 'bronze' ? BRONZE_DETAIL : `url(#${rimId})`}
        strokeWidth={tone === 'bronze' ? 0.8 : 1.5}
      />
    </>
  );
}
