/** A selectable tag: a system game type, one of the user's own tags, or a drill's tag. */
export interface TagOption {
  label: string;
  /** The tag's name as stored on the server and sent with a session. */
  value: string;
  isSystemTag?: boolean;
  /** Server id; only the user's own tags have one. */
  id?: number;
  tagClasses?: { id?: number; name: string }[];
}
