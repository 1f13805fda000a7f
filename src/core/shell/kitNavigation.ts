import type { Component } from 'vue'
import * as uiKit from 'nuvel-ui-kit'
import * as iconKit from 'nuvel-icons'

// The kits' navigation shell and icons as this app uses them. Typed here, by name, so the app's
// navigation builds against whichever version of the kits is installed.

export interface NavigationBadge {
  text: string
  textColor: string
  backgroundColor: string
}

export interface NavigationItemData {
  id: string
  label: string
  icon?: Component
  iconActive?: Component
  to?: string
  /** The entry is available (shown). */
  isActive?: boolean
  placed?: string[]
  category?: string
  badge?: NavigationBadge
  pin?: string
  children?: NavigationItemData[]
  active?: boolean
  isChild?: boolean
  color?: string
  hideRipple?: boolean
  subTitle?: string
  /** The id of the open group, or false. */
  isOpen?: string | false
}

type KitNavigation = Partial<
  Record<'NuvelSidebar' | 'NuvelNavigation' | 'NuvelMobileNavigationWrapper' | 'NuvelNavigationMobile', Component>
>
const kit = uiKit as unknown as KitNavigation

export const NuvelSidebar = kit.NuvelSidebar
export const NuvelNavigation = kit.NuvelNavigation
export const NuvelMobileNavigationWrapper = kit.NuvelMobileNavigationWrapper
export const NuvelNavigationMobile = kit.NuvelNavigationMobile

type IconName =
  | 'NiHome'
  | 'NiHomeFill'
  | 'NiVtSurveys'
  | 'NiVtSurveysfilled'
  | 'NiVtLeaderboard'
  | 'NiVtLeaderboardfilled'
  | 'NiVtOffers'
  | 'NiVtOffersfilled'
  | 'NiVtAccount'
  | 'NiVtAccountfilled'
  | 'NiDotsThreeCircle'
  | 'NiDotsThreeCircleFill'
  | 'NiUsersGroupAdd'
  | 'NiUsersGroupFill'
  | 'NiTrophyDuotone'
  | 'NiTrophyFill'
  | 'NiHash'

export const navigationIcons = iconKit as unknown as Partial<Record<IconName, Component>>
