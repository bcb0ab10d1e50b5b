import { slate } from '../palette/slate';
import type { Theme } from '../theme/ThemeContext';

/** The text colour for a theme and variant ("slate-50" for any variant without its own). */
export function textColor(theme: Theme, variant: string | undefined): string {
  const dark = theme !== 'light';
  switch (variant) {
    case 'muted':
      return dark ? slate['slate-400'] : slate['slate-500'];
    case 'lead':
      return dark ? slate['slate-400'] : slate['slate-700'];
    case 'blockquote':
      return dark ? slate['slate-300'] : slate['slate-600'];
    default:
      return dark ? slate['slate-50'] : slate['slate-900'];
  }
}
