const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/**
 * Seconds as ffmpeg's "HH:MM:SS[.mmm]". Milliseconds are truncated in floating point, not
 * rounded (2.3 gives "00:00:02.299"); the fraction is left out when it is zero.
 */
export function secondsToFFmpegTime(seconds: number): string {
  const a = Math.abs(seconds);
  const hours = Math.floor(a / 3600);
  const minutes = Math.floor((a % 3600) / 60);
  const wholeSeconds = Math.floor(a % 60);
  const milliseconds = Math.floor((a % 1) * 1000);
  let text = `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(wholeSeconds, 2)}`;
  if (milliseconds > 0) text += `.${pad(milliseconds, 3)}`;
  return seconds < 0 ? `-${text}` : text;
}
