/** One choice of a `HeaderDropdown`; callers may carry extra fields, which the dropdown ignores. */
export interface DropdownItem {
  value: string;
  label: string;
}
