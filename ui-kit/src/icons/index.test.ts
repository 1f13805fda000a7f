/* eslint-disable vue/one-component-per-file -- small host components build the provider trees */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { NiInfo as PackageInfo, provideIconColors } from 'nuvel-icons'
import * as kitIcons from './index'
import { NiClose, NiInfo, provideKitIconColors } from './index'

describe('kit icons', () => {
  it('has its ten icons', () => {
    // The prefix leaves out exports that are not icons, and sorting both sides makes the order of
    // declaration irrelevant; adding or removing an icon means changing this list.
    expect(Object.keys(kitIcons).filter((name) => name.startsWith('Ni')).sort()).toEqual(
      ['NiCaretDown', 'NiCaretRight', 'NiCheck', 'NiClose', 'NiEye', 'NiEyeSlash', 'NiInfo', 'NiSearch', 'NiVtChevron_down', 'NiWarningCircle'].sort(),
    )
  })

  it('keep the kit colours whatever the app sets for its own icons', async () => {
    // Filled in by the set-up of `Root`, which runs during `mount`, so it can be used only after
    // that.
    let app!: ReturnType<typeof provideIconColors>
    const KitPart = defineComponent({
      setup() {
        provideKitIconColors()
        return () => h('div', [h(NiClose, { color: 'white' }), h(NiInfo)])
      },
    })
    const Root = defineComponent({
      setup() {
        app = provideIconColors()
        return () => h('div', [h(KitPart), h(PackageInfo)])
      },
    })
    const wrapper = mount(Root)
    // The app's colours change after mounting, so the tick is needed for the icons to draw again
    // before they are read.
    app.setIconsColors({ white: '#000000', 'text-default': '#eeeeee' })
    await nextTick()
    // Icons come in document order: the two inside `KitPart`, then the package's own, the one
    // expected to follow the app with '#eeeeee'.
    const colors = wrapper.findAll('svg').map((svg) => svg.attributes('color'))
    expect(colors).toEqual(['#ffffff', '#202223', '#eeeeee'])
  })
})
