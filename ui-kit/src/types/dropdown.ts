export interface DropdownItem {
  /** Shown, filtered and compared. */
  label: string
  /** Used only in test ids. */
  value: string | number
}
