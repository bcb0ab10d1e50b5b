import { useCallback, useState } from 'react';

import { validateEmail } from './validateEmail';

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
