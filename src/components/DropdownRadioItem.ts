export interface DropdownRadioItem {
  /** Reported when chosen. */
  value: string;
  /** Shown. */
  label: string;
}
