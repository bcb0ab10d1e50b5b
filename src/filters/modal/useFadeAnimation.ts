import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { isWeb } from '@/platform/platformInfo';

/** Fades a panel in and out; it stays drawn until a fade-out finishes uninterrupted. */
export function useFadeAnimation(visible: boolean, duration = 300) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shouldRender, setShouldRender] = useState(visible);
  if (visible && !shouldRender) setShouldRender(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, useNativeDriver: !isWeb });
    // A new `visible` stops this run first, so a finished fade-out means it is still hidden.
    animation.start(({ finished }) => {
      if (!visible && finished) setShouldRender(false);
    });
    return () => animation.stop();
  }, [visible, duration, opacity]);

  return { animatedStyle: { opacity }, shouldRender };
}
