// Writes the icon drawings of `nuvel-icons` and of the UI kit's private icons from openly licensed icon sets:
// Phosphor (MIT) for the general set, Material Symbols (Apache-2.0) for the 960-grid glyphs, Simple Icons
// (CC0-1.0) for brand marks. Each source drawing is scaled and moved onto the icon's own grid here, so the
// SVG carries exactly that grid. Run: `node --import tsx scripts/generate-icons.ts`.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import svgpath from 'svgpath'

const require = createRequire(import.meta.url)
const root = join(dirname(fileURLToPath(import.meta.url)), '..')

type Weight = 'thin' | 'light' | 'regular' | 'bold' | 'fill'
type Source =
  | { set: 'phosphor'; name: string; weight: Weight }
  // Duotone: the translucent layer of Phosphor's duotone drawing under the outline of the given weight.
  | { set: 'phosphor-duotone'; name: string; weight?: Weight }
  | { set: 'material'; name: string; fill?: boolean }
  | { set: 'simple'; slug: string }

interface IconSpec {
  name: string
  viewBox: string
  source: Source
  /** "bbox" fits the drawing's own extent (for grids far from square); "grid" fits the source grid. */
  fit?: 'grid' | 'bbox'
  frame?: 'clip' | 'mask24'
}

const ph = (name: string, weight: Weight = 'regular'): Source => ({ set: 'phosphor', name, weight })
const duo = (name: string, weight?: Weight): Source => ({ set: 'phosphor-duotone', name, weight })
const ms = (name: string, fill = false): Source => ({ set: 'material', name, fill })
const VT = '0 -960 960 960'

export const packageIcons: IconSpec[] = [
  { name: 'NiCheckCircle', viewBox: '0 0 20 20', source: ph('check-circle') },
  { name: 'NiCheckCircleDuotone', viewBox: '0 0 20 20', source: duo('check-circle') },
  { name: 'NiClockCountdownDuotone', viewBox: '0 0 20 20', source: duo('clock-countdown') },
  { name: 'NiCurrencyCircleDollar', viewBox: '0 0 20 20', source: ph('currency-circle-dollar', 'fill') },
  { name: 'NiCurrencyCircleDollarDuotone', viewBox: '0 0 20 20', source: duo('currency-circle-dollar') },
  { name: 'NiDotsThreeCircle', viewBox: '0 0 20 20', source: ph('dots-three-circle') },
  { name: 'NiHandCoinsDuotone', viewBox: '0 0 20 20', source: duo('hand-coins') },
  { name: 'NiQuestionCircleDuotone', viewBox: '0 0 20 20', source: duo('question') },
  { name: 'NiRepeatDuotone', viewBox: '0 0 20 20', source: duo('repeat') },
  { name: 'NiRocketLaunchDuotone', viewBox: '0 0 20 20', source: duo('rocket-launch') },
  { name: 'NiUsersDuotone', viewBox: '0 0 20 20', source: duo('users') },
  { name: 'NiWarningCircle', viewBox: '0 0 20 20', source: ph('warning-circle') },
  { name: 'NiWarningCircleDuotone', viewBox: '0 0 20 20', source: duo('warning-circle') },
  { name: 'NiAccountBalanceWallet', viewBox: '0 0 24 24', source: ph('wallet', 'fill') },
  { name: 'NiFireDuotone', viewBox: '0 0 24 24', source: duo('fire') },
  { name: 'NiHash', viewBox: '0 0 24 24', source: ph('hash', 'bold') },
  { name: 'NiHome', viewBox: '0 0 24 24', source: ph('house') },
  { name: 'NiHomeFill', viewBox: '0 0 24 24', source: ph('house', 'fill') },
  { name: 'NiInfo', viewBox: '0 0 24 24', source: ph('info') },
  { name: 'NiListFill', viewBox: '0 0 24 24', source: ph('list-bullets', 'fill') },
  { name: 'NiLockDuotone', viewBox: '0 0 24 24', source: duo('lock') },
  { name: 'NiQuestionCircleFill', viewBox: '0 0 24 24', source: ph('question', 'fill') },
  { name: 'NiTrophyDuotone', viewBox: '0 0 24 24', source: duo('trophy') },
  { name: 'NiTrophyFill', viewBox: '0 0 24 24', source: ph('trophy', 'fill') },
  { name: 'NiWarningTriangleDuotone', viewBox: '0 0 24 24', source: duo('warning') },
  { name: 'NiForkKnifeDuotone', viewBox: '0 0 18 19', source: duo('fork-knife') },
  { name: 'NiGameControllerDuotone', viewBox: '0 0 18 19', source: duo('game-controller') },
  { name: 'NiHeartDuotone', viewBox: '0 0 18 19', source: duo('heart') },
  { name: 'NiShoppingDuotone', viewBox: '0 0 18 19', source: duo('shopping-bag') },
  { name: 'NiPercent', viewBox: '0 0 21 21', source: ph('percent') },
  { name: 'NiSearch', viewBox: '0 0 21 21', source: ph('magnifying-glass') },
  { name: 'NiLink', viewBox: '0 0 22 22', source: ph('link'), frame: 'clip' },
  { name: 'NiPlay', viewBox: '0 0 22 22', source: ph('play', 'fill') },
  { name: 'NiCaretLeft', viewBox: '0 0 256 256', source: ph('caret-left', 'bold') },
  { name: 'NiCaretRight', viewBox: '0 0 256 256', source: ph('caret-right', 'bold') },
  { name: 'NiCheck', viewBox: '0 0 16 12', source: ph('check', 'bold'), fit: 'bbox' },
  { name: 'NiLock', viewBox: '0 0 12 16', source: ph('lock', 'fill'), fit: 'bbox' },
  { name: 'NiGiftDuotone', viewBox: '0 0 22 23', source: duo('gift') },
  { name: 'NiDotsThreeCircleFill', viewBox: '0 0 24 25', source: ph('dots-three-circle', 'fill'), frame: 'mask24' },
  { name: 'NiUsersGroupAdd', viewBox: '0 0 25 24', source: ph('user-plus', 'fill') },
  { name: 'NiPersonAddOutline', viewBox: '0 0 28 28', source: ph('user-plus') },
  { name: 'NiEnvelopeDuotone', viewBox: '0 0 32 32', source: duo('envelope') },
  { name: 'NiUsersGroupFill', viewBox: '0 0 33 32', source: ph('users-three', 'fill') },
  { name: 'NiCoinsDuotone', viewBox: '0 0 36 36', source: duo('coins') },
  { name: 'NiTrashDuotoneThin', viewBox: '0 0 54 54', source: duo('trash', 'thin') },
  { name: 'NiTranslateDoutone', viewBox: '0 0 54 55', source: duo('translate') },
  { name: 'NiEnvelopeDuotoneThin', viewBox: '0 0 96 96', source: duo('envelope', 'thin') },
  { name: 'NiWarningTriangleDuotoneThin', viewBox: '0 0 100 100', source: duo('warning', 'thin') },
  { name: 'NiVtAccount', viewBox: VT, source: ms('account_circle') },
  { name: 'NiVtAccountfilled', viewBox: VT, source: ms('account_circle', true) },
  { name: 'NiVtAlternate_email', viewBox: VT, source: ms('alternate_email') },
  { name: 'NiVtCard', viewBox: VT, source: ms('credit_card') },
  { name: 'NiVtCharity', viewBox: VT, source: ms('volunteer_activism') },
  { name: 'NiVtCheck_circle', viewBox: VT, source: ms('check_circle') },
  { name: 'NiVtCheckmark', viewBox: VT, source: ms('check') },
  { name: 'NiVtChevron_right', viewBox: VT, source: ms('chevron_right') },
  { name: 'NiVtCopy', viewBox: VT, source: ms('content_copy') },
  { name: 'NiVtDelete', viewBox: VT, source: ms('delete') },
  { name: 'NiVtGift', viewBox: VT, source: ms('redeem') },
  { name: 'NiVtGroup', viewBox: VT, source: ms('group') },
  { name: 'NiVtHelp', viewBox: VT, source: ms('help') },
  { name: 'NiVtLeaderboard', viewBox: VT, source: ms('leaderboard') },
  { name: 'NiVtLeaderboardfilled', viewBox: VT, source: ms('leaderboard', true) },
  { name: 'NiVtLock', viewBox: VT, source: ms('lock') },
  { name: 'NiVtLogout', viewBox: VT, source: ms('logout') },
  { name: 'NiVtMail', viewBox: VT, source: ms('mail') },
  { name: 'NiVtOffers', viewBox: VT, source: ms('sell') },
  { name: 'NiVtOffersfilled', viewBox: VT, source: ms('sell', true) },
  { name: 'NiVtPoints', viewBox: VT, source: ms('toll') },
  { name: 'NiVtRocket', viewBox: VT, source: ms('rocket_launch') },
  { name: 'NiVtSettings', viewBox: VT, source: ms('settings') },
  { name: 'NiVtStreak', viewBox: VT, source: ms('local_fire_department') },
  { name: 'NiVtSurveys', viewBox: VT, source: ms('assignment') },
  { name: 'NiVtSurveysfilled', viewBox: VT, source: ms('assignment', true) },
  { name: 'NiVtTime', viewBox: VT, source: ms('schedule') },
  { name: 'NiVtTransfers', viewBox: VT, source: ms('swap_horiz') },
  { name: 'NiVtTranslate', viewBox: VT, source: ms('translate') },
  { name: 'NiVtTrophy', viewBox: VT, source: ms('trophy') },
  { name: 'NiVtWarning', viewBox: VT, source: ms('warning') },
  { name: 'NiVtTikTok', viewBox: '0 0 24 24', source: { set: 'simple', slug: 'tiktok' } },
  { name: 'NiQeHelp', viewBox: '0 0 24 24', source: ms('help', true) },
  { name: 'NiQeLightbulb', viewBox: '0 0 24 24', source: ms('lightbulb') },
]

// Drawn only inside the UI kit; its other five icons reuse the package drawings of the same names.
export const kitOnlyIcons: IconSpec[] = [
  { name: 'NiCaretDown', viewBox: '0 0 256 256', source: ph('caret-down', 'bold') },
  { name: 'NiClose', viewBox: '0 0 20 20', source: ph('x', 'bold') },
  { name: 'NiEye', viewBox: '0 0 256 256', source: ph('eye') },
  { name: 'NiEyeSlash', viewBox: '0 0 22 22', source: ph('eye-slash') },
  { name: 'NiVtChevron_down', viewBox: '0 0 20 20', source: ph('caret-down') },
]

interface RawPath {
  d: string
  opacity?: string
}

function readPaths(file: string): RawPath[] {
  const svg = readFileSync(file, 'utf8')
  const shapes = [...svg.matchAll(/<(\w+)\s([^>]*?)\/?>/g)].filter(([, tag]) => tag !== 'svg' && tag !== 'title')
  return shapes.map(([element, tag, attrs]) => {
    if (tag !== 'path') throw new Error(`${file}: unexpected <${tag}> (${element})`)
    const d = /\sd="([^"]+)"/.exec(` ${attrs}`)?.[1]
    if (!d) throw new Error(`${file}: a path without data`)
    const opacity = /opacity="([^"]+)"/.exec(attrs)?.[1]
    return opacity ? { d, opacity } : { d }
  })
}

function phosphorFile(name: string, weight: Weight | 'duotone') {
  const file = weight === 'regular' ? `${name}.svg` : `${name}-${weight}.svg`
  return require.resolve(`@phosphor-icons/core/assets/${weight}/${file}`)
}

interface Loaded {
  paths: RawPath[]
  grid: { x: number; y: number; size: number }
  fillRoot: boolean
  origin: string
}

function load(source: Source): Loaded {
  const phosphorGrid = { x: 0, y: 0, size: 256 }
  switch (source.set) {
    case 'phosphor':
      return { paths: readPaths(phosphorFile(source.name, source.weight)), grid: phosphorGrid, fillRoot: false, origin: `Phosphor "${source.name}" (${source.weight})` }
    case 'phosphor-duotone': {
      const duotone = readPaths(phosphorFile(source.name, 'duotone'))
      const layer = duotone.filter((path) => path.opacity)
      const outline = source.weight ? readPaths(phosphorFile(source.name, source.weight)) : duotone.filter((path) => !path.opacity)
      return { paths: [...layer, ...outline], grid: phosphorGrid, fillRoot: false, origin: `Phosphor "${source.name}" (duotone${source.weight ? `, ${source.weight} outline` : ''})` }
    }
    case 'material': {
      const file = require.resolve(`@material-symbols/svg-400/outlined/${source.name}${source.fill ? '-fill' : ''}.svg`)
      return { paths: readPaths(file), grid: { x: 0, y: -960, size: 960 }, fillRoot: true, origin: `Material Symbols "${source.name}"${source.fill ? ' (filled)' : ''}` }
    }
    case 'simple':
      return { paths: readPaths(require.resolve(`simple-icons/icons/${source.slug}.svg`)), grid: { x: 0, y: 0, size: 24 }, fillRoot: false, origin: `Simple Icons "${source.slug}"` }
  }
}

function bounds(paths: RawPath[]) {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity]
  for (const { d } of paths) {
    svgpath(d)
      .abs()
      .unarc()
      .unshort()
      .iterate((segment) => {
        const numbers = segment.slice(1) as number[]
        const points: [number, number][] =
          segment[0] === 'H' ? [[numbers[0], minY === Infinity ? 0 : minY]] : segment[0] === 'V' ? [[minX === Infinity ? 0 : minX, numbers[0]]] : []
        if (segment[0] !== 'H' && segment[0] !== 'V') for (let index = 0; index + 1 < numbers.length; index += 2) points.push([numbers[index], numbers[index + 1]])
        for (const [x, y] of points) {
          minX = Math.min(minX, x)
          maxX = Math.max(maxX, x)
          minY = Math.min(minY, y)
          maxY = Math.max(maxY, y)
        }
      })
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY }
}

function drawing(spec: IconSpec) {
  const [vx, vy, vw, vh] = spec.viewBox.split(' ').map(Number)
  const loaded = load(spec.source)
  const identity = loaded.grid.x === vx && loaded.grid.y === vy && loaded.grid.size === vw && vw === vh
  let transform = (d: string) => d
  if (!identity) {
    let box = { x: loaded.grid.x, y: loaded.grid.y, width: loaded.grid.size, height: loaded.grid.size }
    let target = { x: vx, y: vy, width: vw, height: vh }
    if (spec.fit === 'bbox') {
      box = bounds(loaded.paths)
      const pad = Math.min(vw, vh) * 0.06
      target = { x: vx + pad, y: vy + pad, width: vw - 2 * pad, height: vh - 2 * pad }
    } else if (spec.frame === 'mask24') {
      target = { x: 0, y: 0, width: 24, height: 24 }
    }
    const scale = Math.min(target.width / box.width, target.height / box.height)
    const dx = target.x + (target.width - box.width * scale) / 2
    const dy = target.y + (target.height - box.height * scale) / 2
    transform = (d) => svgpath(d).translate(-box.x, -box.y).scale(scale).translate(dx, dy).round(2).toString()
  }
  const shapes = loaded.paths.map((path) => {
    const attrs: Record<string, string> = { d: transform(path.d) }
    if (!loaded.fillRoot) attrs.fill = 'currentColor'
    if (path.opacity) attrs.opacity = path.opacity
    return ['path', attrs] as const
  })
  const frame =
    spec.frame === 'clip'
      ? { kind: 'clip' as const, x: vx, y: vy, width: vw, height: vh }
      : spec.frame === 'mask24'
        ? { kind: 'mask' as const, x: 0, y: 0, width: 24, height: 24 }
        : undefined
  return { origin: loaded.origin, drawing: { viewBox: spec.viewBox, ...(loaded.fillRoot ? { fillRoot: true } : {}), ...(frame ? { frame } : {}), shapes } }
}

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`
const key = (name: string) => (/^[a-z]\w*$/i.test(name) ? name : quote(name))
const inline = (record: Record<string, string | number>) =>
  `{ ${Object.entries(record)
    .map(([name, value]) => `${key(name)}: ${typeof value === 'number' ? value : quote(value)}`)
    .join(', ')} }`

function format(data: ReturnType<typeof drawing>['drawing']): string {
  const lines = [`{`, `  viewBox: ${quote(data.viewBox)},`]
  if (data.fillRoot) lines.push(`  fillRoot: true,`)
  if (data.frame) lines.push(`  frame: ${inline(data.frame)},`)
  lines.push(`  shapes: [`, ...data.shapes.map(([tag, attrs]) => `    [${quote(tag)}, ${inline(attrs)}],`), `  ],`, `}`)
  return lines.join('\n')
}

const banner = '// Generated by scripts/generate-icons.ts; edit that script, not this file.\n'

function writeIconModule(dir: string, spec: IconSpec, importLine: string) {
  const { origin, drawing: data } = drawing(spec)
  const body =
    `${banner}// Drawing: ${origin}, on the grid "${spec.viewBox}".\n${importLine}\n\n` +
    `export const ${spec.name}Drawing: IconDrawing = ${format(data)}\n\n` +
    `export const ${spec.name} = /*#__PURE__*/ defineIcon('${spec.name}', ${spec.name}Drawing)\n`
  writeFileSync(join(dir, `${spec.name}.ts`), body)
}

const packageDir = join(root, 'icons/src/glyphs')
rmSync(packageDir, { recursive: true, force: true })
mkdirSync(packageDir, { recursive: true })
for (const spec of packageIcons) {
  writeIconModule(packageDir, spec, "import { defineIcon } from '../defineIcon'\nimport type { IconDrawing } from '../iconSet'")
}
writeFileSync(
  join(packageDir, 'index.ts'),
  banner + packageIcons.map(({ name }) => `export { ${name} } from './${name}'`).join('\n') + '\n',
)

const kitDir = join(root, 'ui-kit/src/icons/glyphs')
rmSync(kitDir, { recursive: true, force: true })
mkdirSync(kitDir, { recursive: true })
for (const spec of kitOnlyIcons) {
  writeIconModule(kitDir, spec, "import type { IconDrawing } from 'nuvel-icons/icon-set'\nimport { defineIcon } from '../iconSet'")
}
console.log(`${packageIcons.length} package icons, ${kitOnlyIcons.length} kit-only icons written`)
