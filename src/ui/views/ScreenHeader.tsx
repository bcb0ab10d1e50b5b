/*
 * Lays out a header row of two icon groups with an optional title between them. Both groups go
 * through `IconSection`, which turns each item into a button with `name` as its accessibility
 * label. The colours are fixed slate shades, independent of the theme.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { slate } from '../palette/slate';
import { PressInteractive } from '../press/PressInteractive';
import { Text } from '../text/Text';

interface ScreenHeaderIcon {
  name: string;
  /** An icon element that takes a `color`; it is drawn in "slate-200" whatever its colour. */
  icon: ReactElement<{ color?: string }>;
  onPress?: () => void;
}

export interface ScreenHeaderProps {
  leftIcons?: ScreenHeaderIcon[];
  icons?: ScreenHeaderIcon[];
  title?: string;
}

/**
 * A missing list still renders an empty section, which keeps its minimum width of 40. The index in
 * the key keeps items of the same name apart: "edit" twice as the first two items gives edit-0 and
 * edit-1.
 */
function IconSection({ items }: { items?: ScreenHeaderIcon[] }) {
  return (
    <View style={styles.section}>
      {(items ?? []).map((item, index) => (
        <PressInteractive
          key={`${item.name}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={item.onPress}
          style={styles.iconButton}
        >
          {isValidElement(item.icon) ? cloneElement(item.icon, { color: slate['slate-200'] }) : item.icon}
        </PressInteractive>
      ))}
    </View>
  );
}

/** A "slate-950" header row: left icons, an optional centred title, right icons. */
export function ScreenHeader({ leftIcons, icons, title }: ScreenHeaderProps) {
  // Only undefined leaves the title out; an empty string still mounts the middle view. Without
  // that view, `space-between` puts the two groups at the row's ends.
  return (
    <View style={styles.row}>
      <IconSection items={leftIcons} />
      {title !== undefined ? (
        <View style={styles.middle}>
          <Text variant="large" style={styles.title}>
            {title}
          </Text>
        </View>
      ) : null}
      <IconSection items={icons} />
    </View>
  );
}

/**
 * `middle` takes the width that the sections leave, so the title is centred on the whole row only
 * when both sections are equally wide.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 0,
    backgroundColor: slate['slate-950'],
  },
  section: { flexDirection: 'row', minWidth: 40 },
  iconButton: { padding: 8, marginHorizontal: 4 },
  middle: { flex: 1 },
  title: { color: slate['slate-50'], textAlign: 'center' },
});
