import Svg, { Circle, Path } from 'react-native-svg';

export type SocialGlyphName =
  | 'heart'
  | 'heart-outline'
  | 'chat'
  | 'caret-left'
  | 'caret-circle-left'
  | 'user-plus'
  | 'user-minus'
  | 'users'
  | 'gear'
  | 'check'
  | 'close';

interface SocialGlyphProps {
  name: SocialGlyphName;
  size?: number;
  color?: string;
  testID?: string;
}

const HEART = 'M12 20.5s-8.5-5-8.5-11A4.5 4.5 0 0 1 12 6.6a4.5 4.5 0 0 1 8.5 2.9c0 6-8.5 11-8.5 11z';

/** The social screens' glyphs on a 24-point grid: filled where the design fills them. */
export function SocialGlyph({ name, size = 24, color = '#000000', testID }: SocialGlyphProps) {
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `glyph-${name}`}>
      {name === 'heart' ? <Path d={HEART} fill={color} /> : null}
      {name === 'heart-outline' ? <Path d={HEART} {...line} /> : null}
      {name === 'chat' ? <Path d="M4 5h16v11H9l-5 4z" {...line} /> : null}
      {name === 'caret-left' ? <Path d="M15 5l-7 7 7 7" {...line} /> : null}
      {name === 'caret-circle-left' ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d="M13.5 7.5L9 12l4.5 4.5" stroke="#020617" strokeWidth={2} strokeLinecap="round" fill="none" />
        </>
      ) : null}
      {name === 'user-plus' || name === 'user-minus' ? (
        <>
          <Circle cx={9} cy={8} r={4} {...line} />
          <Path d="M2 20c0-3.5 3-6 7-6s7 2.5 7 6" {...line} />
          <Path d={name === 'user-plus' ? 'M19 8v6M16 11h6' : 'M16 11h6'} {...line} />
        </>
      ) : null}
      {name === 'users' ? (
        <>
          <Circle cx={9} cy={8} r={4} fill={color} />
          <Path d="M1 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" fill={color} />
          <Circle cx={17} cy={7} r={3} fill={color} />
          <Path d="M18.5 12.5c2.7.5 4.5 2.6 4.5 5.5h-4c0-2.2-.9-4-2.3-5.2.6-.2 1.2-.3 1.8-.3z" fill={color} />
        </>
      ) : null}
      {name === 'gear' ? (
        <Path
          fill={color}
          fillRule="evenodd"
          d="M10.3 1h3.4l.6 3 1.9.8 2.5-1.7 2.4 2.4-1.7 2.5.8 1.9 3 .6v3.4l-3 .6-.8 1.9 1.7 2.5-2.4 2.4-2.5-1.7-1.9.8-.6 3h-3.4l-.6-3-1.9-.8-2.5 1.7-2.4-2.4 1.7-2.5-.8-1.9-3-.6v-3.4l3-.6.8-1.9-1.7-2.5 2.4-2.4 2.5 1.7 1.9-.8zM12 8a4 4 0 100 8 4 4 0 000-8z"
        />
      ) : null}
      {name === 'check' ? <Path d="M5 12.5l4.5 4.5L19 7.5" {...line} /> : null}
      {name === 'close' ? <Path d="M18 6L6 18M6 6l12 12" {...line} /> : null}
    </Svg>
  );
}
