import { useFonts } from 'expo-font';

import { interFontFiles } from '@/assets/fonts/interFontFiles';

/** Whether the Inter faces are ready, and why not. The web build loads them once per page. */
export function useInterFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(interFontFiles);
}
