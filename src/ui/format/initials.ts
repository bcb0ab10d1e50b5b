// Hermes may lack Intl.Segmenter: code points then keep an emoji whole, though not a joined sequence.
const graphemes: (text: string) => string[] =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? (() => {
        const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
        return (text: string) => Array.from(segmenter.segment(text), (part) => part.segment);
      })()
    : (text: string) => Array.from(text);

/**
 * The avatar's fallback text: the first character of each space-separated piece of the name,
 * upper-cased, of which the first `count` are kept. Characters are whole (an emoji, a letter
 * with its accents), never half of one.
 */
export function initials(username: string | null | undefined, count = 2): string {
  if (!username) return '';
  const firsts = username
    .split(' ')
    .map((piece) => graphemes(piece)[0] ?? '')
    .join('')
    .toUpperCase();
  return graphemes(firsts).slice(0, count).join('');
}
