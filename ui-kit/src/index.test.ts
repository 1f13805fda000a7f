/*
 * Pins down which names the kit's two entry points export and keeps the two lists apart. Adding,
 * renaming or dropping a runtime export of the main entry means editing the list here as well.
 */
import { expect, it } from 'vitest'
import * as kit from 'nuvel-ui-kit'
import * as blocks from 'nuvel-ui-kit/building-blocks'

it('the main entry holds exactly the components, theme and helpers that screens use', () => {
  // Types leave no trace in the module object, so exporting another type does not change this
  // list. Both sides are sorted, so order is irrelevant.
  expect(Object.keys(kit).sort()).toEqual(
    [
      'MobileNavigationSize',
      'NuvelAccordion',
      'NuvelAccordionTab',
      'NuvelButton',
      'NuvelCheckbox',
      'NuvelCooldownButton',
      'NuvelCountryFlag',
      'NuvelDivider',
      'NuvelDropdown',
      'NuvelImageFallback',
      'NuvelInfiniteList',
      'NuvelInput',
      'NuvelLoaderSpinner',
      'NuvelMobileNavigationWrapper',
      'NuvelNavigation',
      'NuvelNavigationMobile',
      'NuvelNotificationsContainer',
      'NuvelOverlayPanel',
      'NuvelPinInput',
      'NuvelProgressChart',
      'NuvelProgressbar',
      'NuvelRadio',
      'NuvelSidebar',
      'NuvelSkeleton',
      'NuvelSocialNetworkIcon',
      'NuvelTabPanel',
      'NuvelTabView',
      'NuvelText',
      'NuvelToggle',
      'NuvelValidationError',
      'SocialNetwork',
      'applyThemeTable',
      'darkThemeOverrides',
      'keepTabInside',
      'kitOptions',
      'lightThemeDefaults',
      'notify',
      'resolveThemeColors',
      'setKitOptions',
      'tabbables',
      'useRipple',
      'useThemeColors',
      'vRipple',
      'whenKitFontsIn',
    ].sort(),
  )
})

it('the inner pieces come from their own entry, never from both', () => {
  expect(Object.keys(blocks).filter((name) => name in kit)).toEqual([])
  // The overlap test above would also pass if the second entry were empty; these names prove that
  // it does export the inner pieces.
  for (const name of ['NuvelTabButton', 'NuvelMobileModal', 'NuvelPinCodeCells', 'NuvelNavigationItem', 'NuvelNavigationMobileMoreItem', 'clearNotifications', 'notificationList', 'colorValue']) {
    // The second argument puts the missing name into the failure message.
    expect(blocks, name).toHaveProperty(name)
  }
})
