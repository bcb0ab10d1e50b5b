import { Pressable, type PressableProps } from 'react-native';

/** The platform's press area with all properties passed through and no feedback of its own. */
export function PressRoot(props: PressableProps) {
  return <Pressable {...props} />;
}
