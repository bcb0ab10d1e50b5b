/*
 * Draws a search field that works with or without a `value` from the caller. Typing and clearing
 * both write the component's own text and report through `onChangeText`; the field shows the
 * caller's `value` when there is one, else its own text. Size, variant and state select the box,
 * the glyphs and whether the field takes input.
 */
import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Glyph } from '../icons/Glyph';
import { slate } from '../palette/slate';

type SearchBarSize = 'sm' | 'default' | 'lg';
type SearchBarVariant = 'default' | 'outline' | 'ghost';
/**
 * "error" changes only the border; "disabled" fades the box, blocks typing and hides the clear
 * button.
 */
type SearchBarState = 'default' | 'error' | 'disabled';

export type SearchBarProps = Omit<TextInputProps, 'editable' | 'value' | 'onChangeText' | 'placeholder'> & {
  containerStyle?: StyleProp<ViewStyle>;
  size?: SearchBarSize;
  variant?: SearchBarVariant;
  state?: SearchBarState;
  placeholder?: string;
  editable?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
};

/**
 * `glyph` sizes both the magnifier and the clear icon; `text` is the field's font size.
 */
const sizes = {
  sm: { height: 36, paddingHorizontal: 10, glyph: 16, text: 13 },
  default: { height: 40, paddingHorizontal: 12, glyph: 18, text: 14 },
  lg: { height: 44, paddingHorizontal: 14, glyph: 20, text: 15 },
} satisfies Record<SearchBarSize, { height: number; paddingHorizontal: number; glyph: number; text: number }>;

const variants = {
  default: { backgroundColor: 'white', borderWidth: 1, borderColor: slate['slate-200'] },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: slate['slate-300'] },
  ghost: { backgroundColor: 'transparent', borderWidth: 0 },
} satisfies Record<SearchBarVariant, ViewStyle>;

/** A row with a magnifier, a text field and a clear button; keeps its own text. */
export function SearchBar({
  containerStyle,
  size = 'default',
  variant = 'default',
  state = 'default',
  placeholder = 'Search...',
  editable = true,
  value,
  onChangeText,
  onClear,
  style,
  ...rest
}: SearchBarProps) {
  // Written even when `value` is given, so the last typed text is there if the caller later passes
  // undefined.
  const [ownText, setOwnText] = useState('');
  const sized = sizes[size] ?? sizes.default;
  const disabled = state === 'disabled';
  const glyphColor = disabled ? slate['slate-400'] : slate['slate-500'];
  // `??` rather than `||`, because an empty string from the caller is a real value: with `value`
  // "" and own text "abc", the field is empty and the clear button is hidden.
  const shownText = value ?? ownText;

  // A caller that passes `value` has to store the reported text and pass it back, since the field
  // shows `value` and not the own copy.
  const handleChange = (text: string) => {
    setOwnText(text);
    onChangeText?.(text);
  };
  // Reports "" just as deleting the text by hand would, so a caller that listens only to
  // `onChangeText` hears of it too. `onClear` comes last and tells the button apart from typing.
  const handleClear = () => {
    setOwnText('');
    onChangeText?.('');
    onClear?.();
  };

  // `rest` is spread after the defaults and before the controlled props: a caller can change
  // `autoCapitalize`, but cannot displace the text or its change handler. In the box's style list
  // the error border follows the variant so that it wins, and `containerStyle` has the last word.
  return (
    <View
      style={[
        styles.box,
        { height: sized.height, paddingHorizontal: sized.paddingHorizontal },
        variants[variant] ?? variants.default,
        state === 'error' ? styles.error : undefined,
        disabled ? styles.disabled : undefined,
        containerStyle,
      ]}
    >
      <Glyph name="search" size={sized.glyph} color={glyphColor} />
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={slate['slate-400']}
        {...rest}
        style={[styles.input, { fontSize: sized.text }, style]}
        placeholder={placeholder}
        value={shownText}
        onChangeText={handleChange}
        editable={editable && !disabled}
      />
      {shownText !== '' && !disabled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={handleClear}
          style={({ pressed }) => [styles.clear, pressed ? styles.clearPressed : undefined]}
        >
          <Glyph name="close-circle" size={sized.glyph} color={glyphColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `error` sets a width as well as a colour because the ghost variant has a border width of 0,
 * where a colour alone would not show.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, gap: 8 },
  error: { borderWidth: 1, borderColor: '#ef4444' },
  disabled: { opacity: 0.5 },
  input: { flex: 1, color: slate['slate-50'], padding: 0, fontFamily: 'Inter-Regular' },
  clear: { padding: 4 },
  clearPressed: { opacity: 0.7 },
});
