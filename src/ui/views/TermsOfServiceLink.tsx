/*
 * Renders the same pressable words, "Terms of Service", in one of two layouts; both pass the press
 * straight to openTermsOfService. Inline mode sets them after a lead sentence in a centred row,
 * block mode as a coloured link inside body text.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '../palette/colors';
import { PressInteractive } from '../press/PressInteractive';
import { Text } from '../text/Text';
import { Small } from '../text/variants';
import { openTermsOfService } from './openTermsOfService';

export interface TermsOfServiceLinkProps {
  mode?: 'inline' | 'block';
  /**
   * The root is a View in inline mode and a Text in block mode, so callers may pass either kind of
   * style and each branch casts it to what its root takes.
   */
  style?: StyleProp<ViewStyle & TextStyle>;
}

export function TermsOfServiceLink({ mode = 'inline', style }: TermsOfServiceLinkProps) {
  if (mode === 'block') {
    // The caller's style goes on the outer Text, and the inner one keeps its own colour and
    // underline over whatever it inherits.
    return (
      <Text variant="body" style={style as StyleProp<TextStyle>}>
        <Text variant="body" accessibilityRole="link" onPress={openTermsOfService} style={styles.blockLink}>
          Terms of Service
        </Text>
      </Text>
    );
  }
  return (
    <View style={[styles.inline, style as StyleProp<ViewStyle>]}>
      <Small style={styles.lead}>By registering, you agree to our</Small>
      <PressInteractive accessibilityRole="link" onPress={openTermsOfService}>
        <Small style={styles.underline}>Terms of Service</Small>
      </PressInteractive>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
    gap: 4,
  },
  lead: { textAlign: 'center', flexShrink: 1, maxWidth: '90%' },
  underline: { textDecorationLine: 'underline' },
  blockLink: { textDecorationLine: 'underline', color: colors.bgBlue },
});
