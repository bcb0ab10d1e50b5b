/**
 * Null means never; 0 and 1 get words, 5 gives "Attempted 5 days ago".
 */
export function getLastAttemptedText(days: number | null): string {
  if (days === null) return 'Never attempted';
  if (days === 0) return 'Attempted today';
  if (days === 1) return 'Attempted yesterday';
  return `Attempted ${days} days ago`;
}
