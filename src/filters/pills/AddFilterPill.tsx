/*
 * Draws the "Add Filters" pill in fixed colours and size; what a press does is left to its owner.
 */
import { Pill } from '@/ui/views/Pill';

export function AddFilterPill({ onPress }: { onPress: () => void }) {
  return (
    <Pill
      text="Add Filters"
      size="small"
      backgroundColor="#007AFF"
      textColor="#FFFFFF"
      textStyle={{ fontSize: 12 }}
      onPress={onPress}
      style={{ height: 29, borderRadius: 14 }}
      testID="add-filters-pill"
    />
  );
}
