const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The message of the first rule that `text` breaks, checked exactly as typed; null when none. */
export function validateEmail(text: string): string | null {
  if (text === '') return 'Email can not be empty';
  if (!EMAIL_PATTERN.test(text)) return "Please make sure you've entered valid email";
  return null;
}
