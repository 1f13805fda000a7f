// The kit's private icons: not exported from the kit's public surface, always drawn in the kit's default colours.
import { NiCaretRightDrawing } from 'nuvel-icons/glyphs/NiCaretRight'
import { NiCheckDrawing } from 'nuvel-icons/glyphs/NiCheck'
import { NiInfoDrawing } from 'nuvel-icons/glyphs/NiInfo'
import { NiSearchDrawing } from 'nuvel-icons/glyphs/NiSearch'
import { NiWarningCircleDrawing } from 'nuvel-icons/glyphs/NiWarningCircle'
import { defineIcon } from './iconSet'

export { provideKitIconColors, useKitIconDisplay } from './iconSet'
export { NiCaretDown } from './glyphs/NiCaretDown'
export { NiClose } from './glyphs/NiClose'
export { NiEye } from './glyphs/NiEye'
export { NiEyeSlash } from './glyphs/NiEyeSlash'
export { NiVtChevron_down } from './glyphs/NiVtChevron_down'

export const NiCaretRight = /*#__PURE__*/ defineIcon('NiCaretRight', NiCaretRightDrawing)
export const NiCheck = /*#__PURE__*/ defineIcon('NiCheck', NiCheckDrawing)
export const NiInfo = /*#__PURE__*/ defineIcon('NiInfo', NiInfoDrawing)
export const NiSearch = /*#__PURE__*/ defineIcon('NiSearch', NiSearchDrawing)
export const NiWarningCircle = /*#__PURE__*/ defineIcon('NiWarningCircle', NiWarningCircleDrawing)
