/*
 * Pins what `initials` returns for odd spacing, missing names and characters made of several code
 * points, with and without `Intl.Segmenter`.
 */
import { initials } from '../initials';

describe('initials', () => {
  it.each([
    ['mary ann lee', 2, 'MA'],
    ['shark', 2, 'S'],
    ['a  b', 2, 'AB'],
    [' leading space', 2, 'LS'],
    ['', 2, ''],
    [null, 2, ''],
    [undefined, 2, ''],
    ['Dave 🎱', 2, 'D🎱'],
    ['🎱 Dave', 1, '🎱'],
    ['👨‍👩‍👧 family', 2, '👨‍👩‍👧F'],
    ['e\u0301lise noir', 2, 'E\u0301N'],
    ['🇫🇷 paris', 1, '🇫🇷'],
  ])('%j with %i gives %j', (name, count, shown) => {
    expect(initials(name, count)).toBe(shown);
  });

  it('keeps an emoji whole where the platform has no segmenter', async () => {
    // A runtime without the segmenter, as Hermes may be.
    const intl = Intl as { Segmenter?: typeof Intl.Segmenter };
    const segmenter = intl.Segmenter;
    // The module picks its splitter once, while it is being evaluated, so the segmenter has to be
    // gone before the isolated import loads a fresh copy.
    delete intl.Segmenter;
    try {
      await jest.isolateModulesAsync(async () => {
        const { initials: withoutSegmenter } = await import('../initials');
        expect(withoutSegmenter('Dave 🎱')).toBe('D🎱');
        expect(withoutSegmenter('🎱')).toBe('🎱');
      });
    } finally {
      // Put back even when an expectation fails, since `Intl` is shared with later tests.
      intl.Segmenter = segmenter;
    }
  });
});
