/*
 * Checks the Android feedback, which adds a shrink to the opacity.
 */
import { pressedFeedback } from '../pressedFeedback';

it('a pressed press area on Android dims and shrinks', () => {
  expect(pressedFeedback(0.5)).toEqual({ opacity: 0.5, transform: [{ scale: 0.98 }] });
});
