/*
 * Draws the heart from isActive alone and passes presses up, holding no state. The glyph, its
 * color, the spoken label and the selected state all hang on that one flag, so they change
 * together.
 */
import { StyleSheet } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';

import { SocialGlyph } from '../SocialGlyph';

interface SocialActionsProps {
  onLikePress: () => void;
  /**
   * Left out, it counts as not liked. The parent must change it after a press, or the heart stays
   * as it was.
   */
  isActive?: boolean;
}

const LIKE_COLOR = '#ec4899';

/** The heart button: filled pink while the signed-in player likes the session. */
export function SocialActions({ onLikePress, isActive = false }: SocialActionsProps) {
  return (
    <PressInteractive
      onPress={onLikePress}
      hitSlop={{ top: 30, bottom: 30, left: 60, right: 60 }}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={isActive ? 'Unlike' : 'Like'}
      accessibilityState={{ selected: isActive }}
    >
      {isActive ? (
        <SocialGlyph name="heart" size={24} color={LIKE_COLOR} />
      ) : (
        <SocialGlyph name="heart-outline" size={24} color={slate['slate-100']} />
      )}
    </PressInteractive>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
