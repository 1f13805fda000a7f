import type { Component } from 'vue'
import type { ColorName } from 'nuvel-ui-kit'
import {
  NiDotsThreeCircle,
  NiDotsThreeCircleFill,
  NiHash,
  NiHome,
  NiHomeFill,
  NiTrophyDuotone,
  NiTrophyFill,
  NiUsersGroupAdd,
  NiUsersGroupFill,
  NiVtAccount,
  NiVtAccountfilled,
  NiVtLeaderboard,
  NiVtLeaderboardfilled,
  NiVtOffers,
  NiVtOffersfilled,
  NiVtSurveys,
  NiVtSurveysfilled,
} from 'nuvel-icons'

// The kits' navigation shell and icons as this app uses them.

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
  color?: ColorName
  hideRipple?: boolean
  subTitle?: string
  /** The id of the open group, or false. */
  isOpen?: string | false
}

// Named, never through the kits' namespaces: a namespace object kept in a variable keeps every
// component and icon of the kits in the first screen's bundle.
export { NuvelSidebar, NuvelNavigation, NuvelMobileNavigationWrapper, NuvelNavigationMobile } from 'nuvel-ui-kit'

export const navigationIcons = {
  NiHome,
  NiHomeFill,
  NiVtSurveys,
  NiVtSurveysfilled,
  NiVtLeaderboard,
  NiVtLeaderboardfilled,
  NiVtOffers,
  NiVtOffersfilled,
  NiVtAccount,
  NiVtAccountfilled,
  NiDotsThreeCircle,
  NiDotsThreeCircleFill,
  NiUsersGroupAdd,
  NiUsersGroupFill,
  NiTrophyDuotone,
  NiTrophyFill,
  NiHash,
} satisfies Record<string, Component>
