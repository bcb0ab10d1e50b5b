const CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A name for temporary files; not secret, so the ordinary random source is enough. */
export function generateRandomString(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += CHARACTERS[Math.floor(Math.random() * CHARACTERS.length)];
  return text;
}
