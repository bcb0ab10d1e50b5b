import { Input, type InputProps } from '@/ui/input/Input';

import type { useEmailValidation } from './useEmailValidation';

/** The e-mail field of the sign-in screens, checked when it loses focus. */
export function EmailInput({
  field: { email, setEmail, error, validate },
  variant,
  style,
  onSubmitEditing,
}: {
  field: ReturnType<typeof useEmailValidation>;
  variant?: InputProps['variant'];
  style?: InputProps['style'];
  /** Enter in the field; the web forms submit with it. */
  onSubmitEditing?: () => void;
}) {
  return (
    <Input
      variant={variant}
      placeholder="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      value={email}
      onChangeText={setEmail}
      onBlur={() => validate()}
      error={error !== null}
      helperText={error ?? undefined}
      style={style}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
