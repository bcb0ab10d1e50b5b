// The UI kit: every name that screens import from it. `@public` marks a name of the kit that no
// screen imports yet (knip reports any other name nothing imports).

// Palette, base styles and typography
export { slate, /** @public */ slateColors } from './palette/slate';
export { colors } from './palette/colors';
export { iconSize } from './styles/iconSize';
export { padding } from './styles/padding';
export { shadows } from './styles/shadows';
export { /** @public */ borders } from './styles/borders';
export { /** @public */ safeArea } from './styles/safeArea';
export {
  fontFamilies,
  /** @public */ fontSizes,
  /** @public */ lineHeights,
  /** @public */ defaultFontSize,
} from './typography/typography';
export { useInterFonts } from './typography/useInterFonts';

// Theme and text
export { ThemeProvider } from './theme/ThemeProvider';
export { /** @public */ useTheme } from './theme/useTheme';
export { Text } from './text/Text';
export { /** @public */ textColor } from './text/textColor';
export {
  /** @public */ H1,
  /** @public */ H2,
  /** @public */ H3,
  /** @public */ H4,
  /** @public */ P,
  /** @public */ Lead,
  Large,
  Small,
  Muted,
  /** @public */ Blockquote,
  /** @public */ Body,
  ExtraSmall,
  /** @public */ MediumSmall,
  /** @public */ SmallMedium,
} from './text/variants';
export {
  /** @public */ BaseText,
  /** @public */ CustomText,
  BodyText,
  HeaderText,
  /** @public */ BoldHeaderText,
  /** @public */ OverlaySubtext,
  Subtext,
} from './text/CustomText';
export { /** @public */ withCustomText } from './text/withCustomText';

// Buttons and press areas
export { Press } from './press/Press';
export { /** @public */ PressInteractive } from './press/PressInteractive';
export { PressableOpacity } from './press/PressableOpacity';
export { Button } from './button/Button';

// Basic views
export { Glyph } from './icons/Glyph';
export { SafeAreaWrapper } from './views/SafeAreaWrapper';
export { ActivityIndicator } from './views/ActivityIndicator';
export { CenteredActivityIndicator } from './views/CenteredActivityIndicator';
export { Avatar } from './views/Avatar';
export { Card } from './views/Card';
export { ScreenHeader } from './views/ScreenHeader';
export { /** @public */ Tabs } from './views/Tabs';
export { /** @public */ SearchBar } from './views/SearchBar';
export { /** @public */ SwitchRow } from './views/SwitchRow';
export { /** @public */ TermsOfServiceLink } from './views/TermsOfServiceLink';
export { Pill, type PillSize } from './views/Pill';

// Labelled input field
export { /** @public */ Input } from './input/Input';

// Alerts (the logger is imported from its own module, `@/ui/log/log`)
export { /** @public */ showNativeAlert } from './alerts/showNativeAlert';
export { /** @public */ showNativeAlertWithButtons } from './alerts/showNativeAlertWithButtons';
export { showAlert } from './alerts/showAlert';
export type { AlertKey } from './alerts/alertTexts';

// Display formatters and device type
export {
  /** @public */ formatDuration,
  formatMinutes,
  /** @public */ formatSeconds,
  /** @public */ formatTotalSeconds,
  formatPercentage,
} from './format/formatters';
export { /** @public */ formatDateWithoutSeconds } from './format/formatDateWithoutSeconds';
export { /** @public */ isPhone } from './device/isPhone';
