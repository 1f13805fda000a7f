import type { Component } from 'vue'
import type { ColorName } from '../theme/colors'

export interface NavigationBadge {
  text: string
  textColor: string
  backgroundColor: string
}

/** One entry of the navigation shell. The owner builds it; the kit only draws it and reports clicks. */
export interface NavigationItemData {
  id: string
  to?: string
  label: string
  icon?: Component
  /** Only the owner reads these three: the icon while active, whether the entry is available, where it is placed. */
  iconActive?: Component
  isActive?: boolean
  placed?: string[]
  active?: boolean
  isChild?: boolean
  color?: ColorName
  hideRipple?: boolean
  badge?: NavigationBadge
  pin?: string
  subTitle?: string
  category?: string
  children?: NavigationItemData[]
  /** The id of the open group, or false when none is open. */
  isOpen?: string | false
}

export enum MobileNavigationSize {
  Large = 'large',
  Default = 'default',
}
