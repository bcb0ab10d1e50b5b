/*
 * Draws progress as a pie wedge whose size glides to each new value. The prop is clamped first, an
 * Animated.Value then runs towards it, and a listener copies each step into state, from which
 * wedgePath makes the SVG path. A separate looping animation can lay a pulsing white disc over the
 * pie. Both animations are stopped when their inputs change or the wheel unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { slate } from '@/ui/palette/slate';

import { wedgePath } from './wedgePath';

export interface ProgressWheelProps {
  /** Percentage; not a number counts as 1; clamped to 1..100. */
  progress: number;
  size?: number;
  backgroundColor?: string;
  progressColor?: string;
  animationDuration?: number;
  style?: StyleProp<ViewStyle>;
  label?: string;
  showPulse?: boolean;
  /**
   * The peak opacity of the white disc: 0.1 lets it swell from invisible to 10 % and back.
   */
  pulseIntensity?: number;
}

const PULSE_MS = 1500;

/**
 * Takes unknown because a caller may pass something that is not a number at run time. 'half' and
 * NaN give 1, 0 gives 1, 150 gives 100, and 37 stays 37. The lower bound of 1 keeps a thin wedge
 * visible.
 */
function clamp(progress: unknown): number {
  const value = typeof progress === 'number' && !Number.isNaN(progress) ? progress : 1;
  return Math.min(100, Math.max(1, value));
}

/** A pie that fills clockwise from the top to the progress, moving to each new value. */
export default function ProgressWheel({
  progress,
  size = 40,
  backgroundColor = slate['slate-800'],
  progressColor = slate['emerald-400'],
  animationDuration = 2000,
  style,
  label,
  showPulse = false,
  pulseIntensity = 0.1,
}: ProgressWheelProps) {
  const value = clamp(progress);
  // The lazy initializer creates one Animated.Value for the wheel's whole life. It starts at the
  // first progress, so a wheel mounted at 40 shows 40 at once and does not sweep up from zero.
  const [animated] = useState(() => new Animated.Value(value));
  // A plain number that mirrors the animated value, because wedgePath computes a string and cannot
  // take an Animated.Value.
  const [shown, setShown] = useState(value);
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = animated.addListener(({ value: v }) => setShown(v));
    // The run starts from wherever the value stands. If a run from 20 to 60 is interrupted at 45
    // by a new progress of 80, the wedge goes on from 45 without a jump.
    const animation = Animated.timing(animated, {
      toValue: value,
      duration: animationDuration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before the next one starts and removes its listener, so that listeners do
    // not pile up and none sets state after an unmount.
    return () => {
      animation.stop();
      animated.removeListener(id);
    };
  }, [animated, value, animationDuration]);

  useEffect(() => {
    if (!showPulse) return;
    // Rises for 1500 ms and falls for 1500 ms, so one full pulse takes 3 s.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: pulseIntensity, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, pulseIntensity, showPulse]);

  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={backgroundColor} />
          <Path d={wedgePath(shown, size)} fill={progressColor} testID="progress-wedge" />
        </Svg>
        {showPulse ? (
          <Animated.View
            testID="progress-pulse"
            style={[StyleSheet.absoluteFill, { borderRadius: size / 2, backgroundColor: '#ffffff', opacity: pulse }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '500', color: slate['slate-300'], marginBottom: 4 },
});
