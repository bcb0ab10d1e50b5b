import { act, renderHook } from '@testing-library/react';

import { fontFamilies } from '../typography';
import { useInterFonts } from '../useInterFonts.web';

type Face = { family: string; status: string };
type FontSetStandIn = { load: jest.Mock<Promise<unknown[]>, [string]>; forEach: (each: (face: Face) => void) => void };

/**
 * The page's font set as a browser has it: a face per declared family, fetched on `load`;
 * `alreadyIn` are in before the app runs (the browser names them with quotes).
 */
function pageDeclaring(
  families: string[],
  fetch: (family: string) => Promise<void> = async () => {},
  alreadyIn: string[] = [],
): FontSetStandIn {
  return {
    forEach: (each) => {
      for (const family of families)
        each({ family: `"${family}"`, status: alreadyIn.includes(family) ? 'loaded' : 'unloaded' });
    },
    load: jest.fn(async (font: string) => {
      // Takes the family out of the quoted font shorthand: 16px "Inter-Bold" gives Inter-Bold.
      const family = /"(.+)"/.exec(font)?.[1] ?? '';
      // An undeclared family resolves to an empty list instead of rejecting; the hook turns that
      // into its own error.
      if (!families.includes(family)) return [];
      await fetch(family);
      return [{ family, status: 'loaded' }];
    }),
  };
}

async function gate(fonts: FontSetStandIn) {
  // `configurable` lets the next case define `document.fonts` again; without it the second
  // definition would throw.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  const { result } = renderHook(() => useInterFonts());
  // Lets the pending load promises settle and their state updates apply before the assertions run.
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

  it('opens in its first render when every face is in already, asking nothing', () => {
    const fonts = pageDeclaring(all, undefined, all);
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    const { result } = renderHook(() => useInterFonts());
    expect(result.current).toEqual([true, null]);
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it('waits for all eight when only some are in already', async () => {
    // Leaves out the first family, Inter-Thin, so seven of the eight are in and the gate must
    // still wait.
    const fonts = pageDeclaring(all, undefined, all.slice(1));
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    const { result } = renderHook(() => useInterFonts());
    expect(result.current).toEqual([false, null]);
    await act(async () => {});
    expect(result.current).toEqual([true, null]);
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
        // One rejected load is enough: `Promise.all` rejects with this same error, so its message
        // reaches the result.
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
