/** A selected tag as the form holds it and the server receives it. */
export interface SelectedTag {
  name: string;
  tagClasses: { name: string }[];
}
