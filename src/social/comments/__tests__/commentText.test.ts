/*
 * Table-driven checks of the two comment text helpers: what gets sent after trimming, with null
 * for blank input, and where the field's text is cut around 280 code units.
 */
import { commentToSend, limitCommentText } from '../commentText';

describe('the message a comment sends', () => {
  it.each([
    ['only spaces', '     ', null],
    ['only line breaks and tabs', '\n\t \n', null],
    ['the empty text', '', null],
    ['spaces and line breaks around it', '  \n nice run \n ', 'nice run'],
    ['line breaks inside it', 'first\n\nsecond', 'first\n\nsecond'],
    ['non-breaking spaces around it', '\u00a0great\u00a0', 'great'],
  ])('%s', (_case, typed, sent) => {
    expect(commentToSend(typed)).toBe(sent);
  });
});

describe('the comment field limit', () => {
  const at = (n: number) => 'a'.repeat(n);
  it.each([
    ['under the limit', at(279), 279],
    ['at the limit', at(280), 280],
    ['a paste past the limit', at(500), 280],
    // An emoji is two code units; half of one would be a broken character.
    ['an emoji across the limit', at(279) + '\u{1F3B1}', 279],
    ['an emoji ending at the limit', at(278) + '\u{1F3B1}x', 280],
  ])('%s', (_case, typed, length) => {
    const kept = limitCommentText(typed);
    expect(kept.length).toBe(length);
    // Length alone would accept the wrong 280 characters; this also requires the kept text to be
    // an unaltered start of what was typed.
    expect(typed.startsWith(kept)).toBe(true);
  });
});
