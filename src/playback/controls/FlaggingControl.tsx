import { glyph } from '../icons/PlayerGlyph';
import { KVAnnotation } from '../KVAnnotation';
import { AnnotationControl } from './AnnotationControl';

const Flag = glyph('flag');

/** Opens "Fix Shot Data"; its glyph never fills and it shows no toast. */
export function FlaggingControl({ onPress }: { onPress: () => void }) {
  return (
    <AnnotationControl
      onPress={() => onPress()}
      annotationType={KVAnnotation.Flagged}
      icon={Flag}
      fillOnActive={false}
      shouldFill={false}
      testID="flag-button"
    />
  );
}
