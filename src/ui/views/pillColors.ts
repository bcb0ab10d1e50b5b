/*
 * Maps a theme and a pill variant to the colours the pill is drawn in, as a pure lookup.
 */
import { slate } from '../palette/slate';
import type { Theme } from '../theme/ThemeContext';
import type { PillVariant } from './PillVariant';

interface PillColors {
  background: string;
  text: string;
  /**
   * Set by the outline variant alone; for the others it stays undefined.
   */
  border?: string;
}

export function pillColors(theme: Theme, variant: PillVariant): PillColors {
  // Any theme other than light gets the dark colours.
  const dark = theme !== 'light';
  switch (variant) {
    case 'outline':
      return {
        background: 'transparent',
        text: dark ? slate['slate-50'] : slate['slate-900'],
        border: dark ? slate['slate-700'] : slate['slate-200'],
      };
    case 'solid':
      return { background: dark ? slate['slate-500'] : slate['slate-600'], text: slate['slate-50'] };
    case 'destructive':
      return { background: slate.destructive, text: slate['slate-50'] };
    // An unknown variant at run time shares the default colours instead of returning undefined.
    case 'default':
    default:
      return dark
        ? { background: slate['slate-725'], text: slate['slate-50'] }
        : { background: slate['slate-200'], text: slate['slate-900'] };
  }
}
