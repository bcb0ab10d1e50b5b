/*
 * Checks that the web feedback adds no style while pressed.
 */
import { pressedFeedback } from '../pressedFeedback';

it('a pressed press area on the web shows no change', () => {
  expect(pressedFeedback(0.5)).toBeUndefined();
});
