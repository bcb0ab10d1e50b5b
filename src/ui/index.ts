// The UI kit: every name that screens import from it.

// Palette, base styles and typography
export { slate, type SlateKey, slateColor, slateColors } from './palette/slate';
export { colors } from './palette/colors';
export { iconSize } from './styles/iconSize';
export { padding } from './styles/padding';
export { shadows } from './styles/shadows';
export { borders } from './styles/borders';
export { safeArea } from './styles/safeArea';
export {
  fontFamilies,
  type FontWeightToken,
  fontSizes,
  type FontSizeToken,
  lineHeights,
  type LineHeightToken,
  defaultFontSize,
} from './typography/typography';
export { useInterFonts } from './typography/useInterFonts';

// Theme and text
export { ThemeContext, type Theme, type ThemeValue } from './theme/ThemeContext';
export { ThemeProvider } from './theme/ThemeProvider';
export { useTheme } from './theme/useTheme';
export { Text, type TextProps } from './text/Text';
export type { TextVariant } from './text/TextVariant';
export { textColor } from './text/textColor';
export { textVariantStyles } from './text/textVariantStyles';
export {
  H1,
  H2,
  H3,
  H4,
  P,
  Lead,
  Large,
  Small,
  Muted,
  Blockquote,
  Body,
  ExtraSmall,
  MediumSmall,
  SmallMedium,
} from './text/variants';
export { BaseText, CustomText, BodyText, HeaderText, BoldHeaderText, OverlaySubtext, Subtext } from './text/CustomText';
export { withCustomText } from './text/withCustomText';
export { customTextStyle } from './text/customTextStyle';
export type { CustomTextTokens } from './text/CustomTextTokens';
export type { CustomTextPresetProps } from './text/CustomText';

// Buttons and press areas
export { Press } from './press/Press';
export { PressRoot } from './press/PressRoot';
export { PressInteractive, type PressInteractiveProps } from './press/PressInteractive';
export { PressableOpacity, type PressableOpacityProps } from './press/PressableOpacity';
export { Button, type ButtonProps, type ButtonSize } from './button/Button';
export type { ButtonVariant } from './button/ButtonVariant';
export { buttonColors } from './button/buttonColors';

// Basic views
export { Glyph, type GlyphName, type GlyphProps } from './icons/Glyph';
export { SafeAreaWrapper, type SafeAreaWrapperProps } from './views/SafeAreaWrapper';
export { ActivityIndicator, type ActivityIndicatorProps } from './views/ActivityIndicator';
export { CenteredActivityIndicator } from './views/CenteredActivityIndicator';
export { Avatar, type AvatarProps, type AvatarSize, type AvatarVariant } from './views/Avatar';
export { Card } from './views/Card';
export { ScreenHeader, type ScreenHeaderIcon, type ScreenHeaderProps } from './views/ScreenHeader';
export { Tabs, type TabItem, type TabsProps } from './views/Tabs';
export {
  SearchBar,
  type SearchBarProps,
  type SearchBarSize,
  type SearchBarState,
  type SearchBarVariant,
} from './views/SearchBar';
export { SwitchRow, type SwitchRowProps } from './views/SwitchRow';
export { TermsOfServiceLink, type TermsOfServiceLinkProps } from './views/TermsOfServiceLink';
export { openTermsOfService } from './views/openTermsOfService';
export { Pill, type PillProps, type PillSize } from './views/Pill';
export type { PillVariant } from './views/PillVariant';
export { pillColors } from './views/pillColors';

// Labelled input field
export { Input, type InputProps, type InputSize, type InputVariant } from './input/Input';
export { REQUIRED_MESSAGE } from './input/REQUIRED_MESSAGE';

// Alerts (the logger is imported from its own module, `@/ui/log/log`)
export { showNativeAlert } from './alerts/showNativeAlert';
export { showNativeAlertWithButtons, type AlertButton } from './alerts/showNativeAlertWithButtons';
export { showAlert } from './alerts/showAlert';
export { ALERT_ENTRIES, ALERT_KEYS } from './alerts/alertTexts';
export type { AlertEntry, AlertEntryName, AlertKey, AlertText } from './alerts/alertTexts';

// Display formatters and device type
export {
  formatDuration,
  formatMinutes,
  formatSeconds,
  formatTotalSeconds,
  formatPercentage,
} from './format/formatters';
export { formatDateWithoutSeconds } from './format/formatDateWithoutSeconds';
export { isPhone } from './device/isPhone';
