import { act, renderHook } from '@testing-library/react';

import { fontFamilies } from '../typography';
import { useInterFonts } from '../useInterFonts.web';

type FontSetStandIn = { load: jest.Mock<Promise<unknown[]>, [string]> };

/** The page's font set as a browser has it: a face per declared family, fetched on `load`. */
function pageDeclaring(families: string[], fetch: (family: string) => Promise<void> = async () => {}): FontSetStandIn {
  return {
    load: jest.fn(async (font: string) => {
      const family = /"(.+)"/.exec(font)?.[1] ?? '';
      if (!families.includes(family)) return [];
      await fetch(family);
      return [{ family, status: 'loaded' }];
    }),
  };
}

async function gate(fonts: FontSetStandIn) {
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  const { result } = renderHook(() => useInterFonts());
  await act(async () => {});
  return result;
}

describe('the web font gate', () => {
  const all = Object.values(fontFamilies);

  it('opens once every one of the eight faces is in', async () => {
    const fonts = pageDeclaring(all);
    const result = await gate(fonts);
    expect(result.current).toEqual([true, null]);
    expect(fonts.load.mock.calls.map(([font]) => font)).toEqual(all.map((family) => `16px "${family}"`));
  });

  it.each([
    [
      'a face the page does not declare',
      pageDeclaring(all.filter((family) => family !== 'Inter-Bold')),
      /no face "Inter-Bold"/,
    ],
    [
      'a face whose file fails',
      pageDeclaring(all, async (family) => {
        if (family === 'Inter-Thin') throw new Error('NetworkError');
      }),
      /NetworkError/,
    ],
  ])('stays closed for %s, and says why', async (_case, fonts, message) => {
    const result = await gate(fonts);
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toMatch(message);
  });
});
