/*
 * Lists a drill's outside links, each row opening its address when pressed. It draws an empty view
 * for an empty list, so the card checks the length before using it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { openAddress } from '@/platform/share/openAddress';
import { PressableOpacity, slate, Text } from '@/ui';
import { log } from '@/ui/log/log';

import type { ExplanationLink } from '../Drill';

/** One underlined row per outside instruction page; a failed open only reaches the log. */
export function DrillLinkRows({ links }: { links: readonly ExplanationLink[] }) {
  // The address serves as the key, so it must be unique within one drill's links.
  return (
    <View>
      {links.map((link) => (
        <PressableOpacity
          key={link.url}
          style={styles.row}
          onPress={() => {
            // The press handler does not wait for the result, so the catch is needed: without it a
            // failed open would end as an unhandled rejection.
            openAddress(link.url).catch((error: unknown) => log.error('Error opening URL:', error));
          }}
        >
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path
              d="M10 14a5 5 0 0 0 7 0l3-3a5 5 0 0 0-7-7l-1 1M14 10a5 5 0 0 0-7 0l-3 3a5 5 0 0 0 7 7l1-1"
              stroke={slate['slate-200']}
              strokeWidth={2}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
          <Text style={styles.text}>{link.text}</Text>
        </PressableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  text: { textDecorationLine: 'underline' },
});
