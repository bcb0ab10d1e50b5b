/*
 * Checks the message returned for text as typed, never trimmed: a space at either end is refused,
 * and only the empty string gets its own message.
 */
import { validateEmail } from '../useEmailValidation';

const INVALID = "Please make sure you've entered valid email";

describe('validateEmail', () => {
  it.each([
    ['', 'Email can not be empty'],
    ['player@example.com', null],
    ['first.last+tag_1%x@sub-domain.example.org', null],
    [' player@example.com', INVALID],
    ['player@example.com ', INVALID],
    ['player.example.com', INVALID],
    ['player@@example.com', INVALID],
    ['pl@yer@example.com', INVALID],
    ['player@example.c', INVALID],
    ['player@example', INVALID],
    ['plåyer@example.com', INVALID],
  ])('%p gives %p', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});
