/**
 * One ffmpeg command in two forms: the text as it is logged and compared, and the argument
 * list that the runner passes on. Double quotes in the text are quoting only and never
 * reach the arguments; quotes inside filter options are filter syntax and stay in both.
 */
export interface FFmpegCommand {
  text: string;
  args: string[];
}

/** A piece of a command: literal options (split on spaces), a bare value or a quoted value. */
export type CommandPart = { text: string; args: string[] };

export const options = (text: string): CommandPart => ({ text, args: text.split(' ').filter(Boolean) });
export const value = (text: string): CommandPart => ({ text, args: [text] });
export const quoted = (text: string): CommandPart => ({ text: `"${text}"`, args: [text] });

/** The parts joined by single spaces. */
export function command(...parts: CommandPart[]): FFmpegCommand {
  return { text: parts.map((part) => part.text).join(' '), args: parts.flatMap((part) => part.args) };
}

/** The re-encoding of every clip and of the join: H.264 (fast, CRF 23) and AAC at 128 kb/s. */
export const ENCODE_OPTIONS = '-c:v libx264 -preset fast -crf 23 -c:a aac -b:a 128k';
