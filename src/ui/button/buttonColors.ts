/*
 * Picks a button's colours from the slate palette by variant and theme.
 */
import { slate } from '../palette/slate';
import type { Theme } from '../theme/ThemeContext';
import type { ButtonVariant } from './ButtonVariant';

interface VariantColors {
  background: string;
  label: string;
  /**
   * Left out for variants without a border; the button then sets no border width either.
   */
  border?: string;
  underline?: boolean;
}

export function buttonColors(theme: Theme, variant: ButtonVariant): VariantColors {
  // Any theme other than "light" gets the dark colours.
  const dark = theme !== 'light';
  const label = dark ? slate['slate-50'] : slate['slate-900'];
  switch (variant) {
    case 'destructive':
      // The same in both themes, so the label ignores the theme-dependent choice above.
      return { background: slate.destructive, label: slate['slate-50'] };
    case 'outline':
      return { background: 'transparent', label, border: dark ? slate['slate-700'] : slate['slate-200'] };
    case 'secondary':
      return { background: dark ? slate['slate-800'] : slate['slate-100'], label };
    case 'ghost':
      return { background: 'transparent', label };
    case 'link':
      return { background: 'transparent', label, underline: true };
    // An unknown variant at run time also ends here.
    case 'default':
    default:
      return { background: dark ? slate['slate-900'] : slate['slate-50'], label };
  }
}
