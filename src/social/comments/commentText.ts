/** The most characters the comment field takes. */
export const COMMENT_MAX_CHAR = 280;

/** The field's text cut at the limit, never through the middle of a character pair. */
export function limitCommentText(text: string): string {
  if (text.length <= COMMENT_MAX_CHAR) return text;
  let end = COMMENT_MAX_CHAR;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/** The message to send, white space trimmed from both ends; null when nothing remains. */
export function commentToSend(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
