/**
 * Types a set of optional props and gives each one a default, so both lists must keep the same
 * keys.
 */
export interface OverlayPanelProps {
  referenceEl?: HTMLElement | null
  isOpen?: boolean
  hasFullWidth?: boolean
  closeOnOutside?: boolean
  showArrow?: boolean
  elOffset?: number
  alignX?: string
}

export const overlayPanelDefaults = {
  referenceEl: null,
  isOpen: false,
  hasFullWidth: false,
  closeOnOutside: true,
  showArrow: true,
  elOffset: 10,
  alignX: 'bottom',
} as const
