/*
 * Draws a labelled text field that keeps its own copy of the text and validates it when focus
 * leaves. Typing, focusing and clearing drop the validation message; blur may set a new one and
 * start the shake. The error look, the clear button, the right padding and the line below are
 * derived on each render from that text, the message and the props, so no handler sets them
 * directly.
 */
import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type BlurEvent,
  type FocusEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { isNative } from '../../platform/platformInfo';
import { Glyph } from '../icons/Glyph';
import { slate } from '../palette/slate';
import { REQUIRED_MESSAGE } from './REQUIRED_MESSAGE';

type InputVariant = 'default' | 'outline' | 'ghost';
type InputSize = 'sm' | 'default' | 'lg';

const ERROR_RED = '#ef4444';

export type InputProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
  ref?: Ref<TextInput>;
  variant?: InputVariant;
  size?: InputSize;
  label?: string;
  /** The label's colour when there is no error. */
  labelColor?: string;
  /** Shows "*" and requires a non-empty text on leaving the field. */
  required?: boolean;
  /** From the field's own text to a message, or nothing when the text is valid. */
  validate?: (text: string) => string | null | undefined;
  /** Gives the error look; adds no text. */
  error?: boolean;
  /**
   * Takes the place of a validation message below the field, and turns red while there is an
   * error.
   */
  helperText?: string;
  /** Whether a clear button may show; default true. */
  clearable?: boolean;
  /**
   * Gets the new text on each edit, and '' when the clear button is pressed.
   */
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  onFocus?: (event: FocusEvent) => void;
  /**
   * Runs after validation, whether or not the text passed.
   */
  onBlur?: (event: BlurEvent) => void;
  /** An element drawn at the right end inside the field. */
  right?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/**
 * `satisfies` makes the compiler demand an entry for each InputSize.
 */
const fieldSizes = {
  sm: { fontSize: 14, padding: 8 },
  default: { fontSize: 16, padding: 10 },
  lg: { fontSize: 18, padding: 12 },
} satisfies Record<InputSize, { fontSize: number; padding: number }>;

/**
 * The labelled single-line field: validates on leaving the field (and shakes when that
 * fails), shows a warning glyph or a clear button, and a hint or message below.
 */
export function Input({
  ref,
  variant = 'default',
  size = 'default',
  label,
  labelColor,
  required = false,
  validate,
  error = false,
  helperText,
  clearable = true,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
  right,
  style,
  value,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const [validationMessage, setValidationMessage] = useState<string | null>(null);
  const [ownText, setOwnText] = useState(value ?? '');
  // The initializer function runs on the first render only, so one animated value serves the
  // component for its whole life.
  const [shake] = useState(() => new Animated.Value(0));
  const shakeAnimation = useRef<Animated.CompositeAnimation | null>(null);

  // The ref is read at unmount, not at mount, so the cleanup stops whichever shake is running by
  // then.
  useEffect(() => () => shakeAnimation.current?.stop(), []);

  // Two sources: `error` belongs to the caller and stays through typing, while the message is the
  // field's own and goes with the next edit.
  const hasError = error || validationMessage !== null;
  const textBelow = helperText ?? validationMessage;
  // The parameter default covers only undefined; this fallback catches a size outside the union at
  // run time.
  const sized = fieldSizes[size] ?? fieldSizes.default;
  const showClear = clearable && ownText !== '' && !hasError;
  // Unlike `showClear`, this ignores errors: the warning glyph then takes the button's place and
  // needs the same room.
  const roomAtRight = (clearable && ownText !== '') || hasError || right != null;

  const runShake = () => {
    shakeAnimation.current?.stop();
    const useNativeDriver = isNative;
    const step = (toValue: number) => Animated.timing(shake, { toValue, duration: 50, useNativeDriver });
    // Four steps of 50 ms each, 200 ms in all; the last returns to 0 so the field does not rest
    // off its place.
    const animation = Animated.sequence([step(10), step(-10), step(10), step(0)]);
    shakeAnimation.current = animation;
    animation.start(({ finished }) => {
      // A stopped run reports `finished` as false, and the identity check keeps an old run from
      // clearing the ref of a newer one.
      if (finished && shakeAnimation.current === animation) shakeAnimation.current = null;
    });
  };

  const handleChangeText = (text: string) => {
    setOwnText(text);
    setValidationMessage(null);
    onChangeText?.(text);
  };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    setValidationMessage(null);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    let message: string | null = null;
    const custom = validate?.(ownText);
    if (custom) message = custom;
    // Checked after `validate`, so for an empty required field this message replaces the custom
    // one. Only '' counts as empty: a single space passes.
    if (required && ownText === '') message = REQUIRED_MESSAGE;
    if (message !== null) {
      setValidationMessage(message);
      runShake();
    }
    onBlur?.(event);
  };

  const handleClear = () => {
    setOwnText('');
    setValidationMessage(null);
    // `onClear` comes before `onChangeText`, so a caller that handles both sees the clear first.
    onClear?.();
    onChangeText?.('');
  };

  // An error outranks the variant: even a ghost field gets a solid background while it lasts.
  let backgroundColor: string = slate['slate-800'];
  if (hasError) backgroundColor = slate['slate-700'];
  else if (variant === 'ghost') backgroundColor = 'transparent';

  let borderColor: string = slate['slate-200'];
  if (hasError) borderColor = ERROR_RED;
  else if (focused) borderColor = slate['slate-400'];

  // `paddingRight` overrides the general padding on that side: 40 leaves space for the overlaid
  // glyphs, 10 is the plain inset. The border colour shows only for `outline`, as the other
  // variants have width 0.
  const fieldStyle: TextStyle = {
    fontFamily: 'Inter-Regular',
    fontSize: sized.fontSize,
    borderRadius: 6,
    padding: sized.padding,
    paddingRight: roomAtRight ? 40 : 10,
    borderWidth: variant === 'outline' ? 1 : 0,
    borderColor,
    backgroundColor,
    color: slate['slate-100'],
  };

  // Spread order matters on the TextInput: `rest` may replace the placeholder colour, a defined
  // `value` wins over the field's own text, and the three handlers come last so that state stays
  // in step. The caller's `style` is last in its list and overrides the computed one.
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        {label !== undefined ? (
          <Text style={[styles.label, { color: hasError ? ERROR_RED : (labelColor ?? slate['slate-700']) }]}>
            {label}
          </Text>
        ) : null}
        {required ? <Text style={styles.requiredMark}>*</Text> : null}
      </View>
      <Animated.View style={[styles.fieldRow, { transform: [{ translateX: shake }] }]}>
        <TextInput
          ref={ref}
          value={ownText}
          placeholderTextColor={slate['slate-400']}
          {...rest}
          {...(value !== undefined ? { value } : null)}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.field, fieldStyle, style]}
        />
        <View style={styles.rightArea} pointerEvents="box-none">
          {right}
          {hasError ? <Glyph name="alert-circle" size={20} color={ERROR_RED} testID="input-error-glyph" /> : null}
          {showClear ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear text"
              onPress={handleClear}
              style={styles.clear}
            >
              <Glyph name="close" size={20} color={slate['slate-400']} />
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
      {textBelow ? (
        <Text style={[styles.below, { color: hasError ? ERROR_RED : slate['slate-500'] }]}>{textBelow}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: 8 },
  labelRow: { flexDirection: 'row' },
  label: { fontFamily: 'Inter-Medium', fontSize: 14, marginBottom: 4 },
  requiredMark: { color: ERROR_RED, marginLeft: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  rightArea: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  clear: { padding: 4 },
  below: { fontFamily: 'Inter-Regular', fontSize: 12, marginTop: 4 },
});
