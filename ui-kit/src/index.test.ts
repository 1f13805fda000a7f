import { expect, it } from 'vitest'
import * as kit from 'nuvel-ui-kit'

it('exposes the components and theme by package name, and keeps its private icons to itself', () => {
  for (const name of [
    'NuvelButton',
    'NuvelText',
    'NuvelLoaderSpinner',
    'NuvelDivider',
    'NuvelSkeleton',
    'NuvelProgressbar',
    'NuvelImageFallback',
    'NuvelCountryFlag',
    'NuvelSocialNetworkIcon',
    'NuvelProgressChart',
    'useThemeColors',
    'setKitOptions',
    'vRipple',
    'useRipple',
  ]) {
    expect(kit, name).toHaveProperty(name)
  }
  expect(Object.keys(kit).filter((name) => name.startsWith('Ni'))).toEqual([])
  expect(kit).not.toHaveProperty('provideKitIconColors')
})
