/*
 * Stacks up to two collapsible panels over the player and fills them with text lines worked out
 * from the current shot. The lines are derived again on each render, so the only state held here
 * is whether each panel is open, and both start open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { Text } from '@/ui/text/Text';

import { adminStatLines, aiStatLines, type StatLine, type StatShot } from './shotStatLines';
import { StatsOverlay } from './StatsOverlay';

/**
 * The label doubles as the React key, so lines within one panel need distinct labels.
 */
function Lines({ lines, aiStyle }: { lines: StatLine[]; aiStyle: boolean }) {
  return (
    <>
      {lines.map((line) => (
        <Text key={line.label} variant="smallMedium" style={[{ color: line.color }, aiStyle && styles.aiLine]}>
          {line.label}
        </Text>
      ))}
    </>
  );
}

/** The "AI Stats" panel, and "Admin Stats" for administrators, over the playing clip. */
export function ShotDetailsOverlay({ currentShot }: { currentShot: StatShot | undefined }) {
  const { user } = useLoggedInUser();
  const [aiExpanded, setAiExpanded] = useState(true);
  const [adminExpanded, setAdminExpanded] = useState(true);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!currentShot) return null;
  return (
    <View style={styles.column} pointerEvents="box-none">
      <StatsOverlay title="AI Stats" isExpanded={aiExpanded} onToggle={() => setAiExpanded((v) => !v)}>
        <Lines lines={aiStatLines(currentShot)} aiStyle />
      </StatsOverlay>
      {user?.isAdmin ? (
        <StatsOverlay title="Admin Stats" isExpanded={adminExpanded} onToggle={() => setAdminExpanded((v) => !v)}>
          <Lines lines={adminStatLines(currentShot)} aiStyle={false} />
        </StatsOverlay>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 55, left: 23, zIndex: 1000, gap: 8 },
  aiLine: { fontSize: 14, lineHeight: 14 },
});
