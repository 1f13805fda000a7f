/* eslint-disable vue/one-component-per-file -- small host components build the provider trees */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import * as icons from './index'
import { NiCheck, NiInfo, NiLink, NiVtTikTok, provideIconColors, type IconColorsProvider } from './index'

/**
 * The index also exports the colour functions and the default table; the prefix keeps those out of
 * the icon checks.
 */
const iconNames = Object.keys(icons).filter((name) => /^Ni/.test(name))

/**
 * Mounts an icon as the child of a host that calls provideIconColors in its own setup, since a
 * provided value reaches only the descendants of the component that provides it.
 */
function underProvider(icon: Component, props: Record<string, unknown>) {
  let provider!: IconColorsProvider
  const Host = defineComponent({
    setup() {
      provider = provideIconColors()
      return () => h(icon, props)
    },
  })
  // Mounting runs the host's setup, so provider is assigned before a caller can use the getter.
  return { wrapper: mount(Host), provider: () => provider }
}

describe('icon kit', () => {
  it('exports the 82 icons, odd spellings included', () => {
    expect(iconNames).toHaveLength(82)
    expect(iconNames).toEqual(expect.arrayContaining(['NiTranslateDoutone', 'NiVtAlternate_email', 'NiVtAccountfilled', 'NiQeLightbulb', 'NiVtTikTok']))
  })

  // View boxes by icon name, for the icons that are not on the 960 grid. An icon left out here is
  // expected on that grid.
  const grids: Record<string, string[]> = {
    '0 0 20 20': ['NiCheckCircle', 'NiCheckCircleDuotone', 'NiClockCountdownDuotone', 'NiCurrencyCircleDollar', 'NiCurrencyCircleDollarDuotone', 'NiDotsThreeCircle', 'NiHandCoinsDuotone', 'NiQuestionCircleDuotone', 'NiRepeatDuotone', 'NiRocketLaunchDuotone', 'NiUsersDuotone', 'NiWarningCircle', 'NiWarningCircleDuotone'],
    '0 0 24 24': ['NiAccountBalanceWallet', 'NiFireDuotone', 'NiHash', 'NiHome', 'NiHomeFill', 'NiInfo', 'NiListFill', 'NiLockDuotone', 'NiQuestionCircleFill', 'NiTrophyDuotone', 'NiTrophyFill', 'NiWarningTriangleDuotone', 'NiVtTikTok', 'NiQeHelp', 'NiQeLightbulb'],
    '0 0 18 19': ['NiForkKnifeDuotone', 'NiGameControllerDuotone', 'NiHeartDuotone', 'NiShoppingDuotone'],
    '0 0 21 21': ['NiPercent', 'NiSearch'],
    '0 0 22 22': ['NiLink', 'NiPlay'],
    '0 0 256 256': ['NiCaretLeft', 'NiCaretRight'],
    '0 0 16 12': ['NiCheck'],
    '0 0 12 16': ['NiLock'],
    '0 0 22 23': ['NiGiftDuotone'],
    '0 0 24 25': ['NiDotsThreeCircleFill'],
    '0 0 25 24': ['NiUsersGroupAdd'],
    '0 0 28 28': ['NiPersonAddOutline'],
    '0 0 32 32': ['NiEnvelopeDuotone'],
    '0 0 33 32': ['NiUsersGroupFill'],
    '0 0 36 36': ['NiCoinsDuotone'],
    '0 0 54 54': ['NiTrashDuotoneThin'],
    '0 0 54 55': ['NiTranslateDoutone'],
    '0 0 96 96': ['NiEnvelopeDuotoneThin'],
    '0 0 100 100': ['NiWarningTriangleDuotoneThin'],
  }
  // NiCheck gives '0 0 16 12'; NiVtGift stands in no list and falls back to '0 -960 960 960'.
  const gridOf = (name: string) => Object.entries(grids).find(([, names]) => names.includes(name))?.[0] ?? '0 -960 960 960'

  // The lists above name 51 icons, and 51 + 31 makes the 82 of the first test. A misspelt name in
  // a list leaves its icon on the fallback grid and raises this count.
  it('covers the 31 glyphs of the 960 grid with the other grids', () => {
    expect(iconNames.filter((name) => gridOf(name) === '0 -960 960 960')).toHaveLength(31)
  })

  it.each(iconNames)('%s draws with the current colour only', (name) => {
    const svg = mount(icons[name as keyof typeof icons] as Component).get('svg')
    expect(svg.attributes('viewBox')).toBe(gridOf(name))
    // The rect of a clip or mask frame is not selected, so the white fill inside a mask does not
    // count as a paint.
    const shapes = svg.findAll('path, polyline, circle')
    const paints = shapes.flatMap((shape) => [shape.attributes('fill'), shape.attributes('stroke')]).filter((paint) => paint && paint !== 'none')
    // When the root element carries the fill, the shapes may have no paint of their own; both sets
    // are then empty and the test still passes.
    expect(new Set(paints)).toEqual(paints.length ? new Set(['currentColor']) : new Set())
    expect(shapes.length).toBeGreaterThan(0)
  })

  // With no provider above, inject yields null and the palette falls back to the frozen defaults.
  it('draws 24px in the default text colour without provider or props', () => {
    const svg = mount(NiInfo).get('svg')
    expect(svg.attributes()).toMatchObject({ width: '24px', height: '24px', color: '#202223', viewBox: '0 0 24 24', fill: 'none' })
  })

  it('fills the svg element itself for glyph icons', () => {
    expect(mount(icons.NiVtGift).get('svg').attributes('fill')).toBe('currentColor')
    // The name prefix does not decide the grid: NiVtTikTok is on the 24 grid, while NiVtGift is on
    // the 960 one.
    expect(mount(NiVtTikTok).get('svg').attributes('viewBox')).toBe('0 0 24 24')
  })

  // An unknown token such as 'grey-500' yields undefined, so the svg gets no color attribute at
  // all. An empty string counts as not given and brings back the default, and a size passes
  // through as written, so '20' gains no unit.
  it.each([
    [{ color: 'inherit' }, 'inherit', '24px'],
    [{ color: 'grey-500' }, undefined, '24px'],
    [{ color: 'gold', size: '1.25rem' }, '#CA770E', '1.25rem'],
    [{ size: '20' }, '#202223', '20'],
    [{ size: '', color: '' }, '#202223', '24px'],
  ])('%o gives colour %s and size %s', (props, color, size) => {
    const svg = mount(NiCheck, { props }).get('svg')
    expect(svg.attributes('color')).toBe(color)
    expect(svg.attributes('width')).toBe(size)
    expect(svg.attributes('height')).toBe(size)
  })

  // Setup runs once per icon, so this holds only while colour and size are computed from the
  // reactive props. Going from 'white' to an empty colour must end at the default #202223.
  it('redraws when a property changes', async () => {
    const wrapper = mount(NiCheck, { props: { color: 'white', size: '16px' } })
    await wrapper.setProps({ color: '', size: '32px' })
    expect(wrapper.get('svg').attributes()).toMatchObject({ color: '#202223', width: '32px' })
  })

  // The colours sit in a shallow ref, which reacts to a new object and not to a changed key;
  // setIconsColors therefore merges into a fresh one. Tokens not passed, such as gold, keep their
  // values, and a new token is added.
  it('setIconsColors recolours icons below its provider at once and keeps the other tokens', async () => {
    const { wrapper, provider } = underProvider(NiCheck, { color: 'text-default' })
    provider().setIconsColors({ 'text-default': '#ffffff', added: '#123456' })
    // Vue patches the DOM in a later tick, so the attribute would still show the old colour
    // without this wait.
    await nextTick()
    expect(wrapper.get('svg').attributes('color')).toBe('#ffffff')
    expect(provider().iconColors.value).toMatchObject({ white: '#ffffff', gold: '#CA770E', added: '#123456' })
    // A new provider starts from the untouched defaults.
    expect(underProvider(NiCheck, {}).provider().iconColors.value['text-default']).toBe('#202223')
  })

  it('gives each clipped icon its own clip id', () => {
    // Both icons are mounted in one app because useId counts within an app; two separate mounts
    // could repeat an id. With a shared id, each url(#id) would point to the first clip path in
    // the page.
    const Host = defineComponent({ render: () => h('div', [h(NiLink), h(NiLink)]) })
    const ids = mount(Host).findAll('clipPath').map((clip) => clip.attributes('id'))
    expect(new Set(ids).size).toBe(2)
  })
})
