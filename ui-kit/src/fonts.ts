/// <reference types="vite/client" />
import cyrillicExt from '@fontsource-variable/montserrat/files/montserrat-cyrillic-ext-wght-normal.woff2?url'
import cyrillic from '@fontsource-variable/montserrat/files/montserrat-cyrillic-wght-normal.woff2?url'
import vietnamese from '@fontsource-variable/montserrat/files/montserrat-vietnamese-wght-normal.woff2?url'
import latinExt from '@fontsource-variable/montserrat/files/montserrat-latin-ext-wght-normal.woff2?url'
import latin from '@fontsource-variable/montserrat/files/montserrat-latin-wght-normal.woff2?url'
import { settleKitFonts } from './fontsIn'

// Montserrat as one variable face per script (every weight the kit uses, 300 to 800, in one file per
// script): a page that draws three weights fetches one file instead of three, and only the scripts a
// page shows are fetched (unicode-range).
const FAMILY = 'Montserrat'
const FACES: { url: string; unicodeRange: string }[] = [
  { url: cyrillicExt, unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F' },
  { url: cyrillic, unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116' },
  {
    url: vietnamese,
    unicodeRange: 'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  },
  {
    url: latinExt,
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  },
  {
    url: latin,
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
]

let fontsIn: Promise<unknown> | null = null

// The faces are given to the page from here rather than by the stylesheet, so that the page decides
// when the font is fetched: the stylesheet's faces are fetched at the first layout, beside the code
// the first screen is still waiting for. A module of its own (`nuvel-ui-kit/fonts`), so that its
// table need not come with the first screen's code either. Text draws in the fall-back face until then (as it would
// with the stylesheet's `font-display: swap`). Once only; the answer settles when the Latin face (which
// every page draws: digits, spaces) is in, or could not be fetched.
export function addKitFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): Promise<unknown> {
  if (fontsIn) return fontsIn
  if (!fonts || typeof FontFace === 'undefined') {
    fontsIn = Promise.resolve()
  } else {
    const descriptors = { style: 'normal', weight: '100 900', display: 'swap' } as const
    for (const face of FACES) fonts.add(new FontFace(FAMILY, `url(${face.url}) format('woff2-variations')`, { ...descriptors, unicodeRange: face.unicodeRange }))
    fontsIn = fonts.load(`1em ${FAMILY}`).catch(() => undefined)
  }
  settleKitFonts(fontsIn)
  return fontsIn
}
