import { useInterFonts } from '@/ui';
import { log } from '@/ui/log/log';

export interface ChartFont {
  fontFamily: 'Inter';
  fontWeight: string;
  fontSize: number;
}

/**
 * The chart font (Inter at a weight and size), once the Inter faces are loaded; until then no
 * font, and charts that need one draw nothing.
 */
export function useCustomFont(fontSize: number, fontWeight = '500'): ChartFont | null {
  const [loaded] = useInterFonts();
  if (!loaded) {
    log.debug('No fontMgr found...');
    return null;
  }
  return { fontFamily: 'Inter', fontWeight, fontSize };
}
