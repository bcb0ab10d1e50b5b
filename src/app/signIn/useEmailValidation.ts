import { useCallback, useState } from 'react';

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The message of the first rule that `text` breaks, checked exactly as typed; null when none. */
export function validateEmail(text: string): string | null {
  if (text === '') return 'Email can not be empty';
  if (!EMAIL_PATTERN.test(text)) return "Please make sure you've entered valid email";
  return null;
}

export function useEmailValidation() {
  const [email, setText] = useState('');
  const [error, setError] = useState<string | null>(null);

  const setEmail = useCallback((text: string) => {
    setText(text);
    setError(null);
  }, []);

  const validate = useCallback((): boolean => {
    const message = validateEmail(email);
    setError(message);
    return message === null;
  }, [email]);

  return { email, setEmail, error, validate };
}
