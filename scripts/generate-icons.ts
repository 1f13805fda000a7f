// Writes the icon drawings of `nuvel-icons` and of the UI kit's private icons from openly licensed icon sets:
// Tabler Icons (MIT) for the stroked and duotone icons, drawn as real strokes at the weight each icon is made
// for; Phosphor (MIT) for the solid ones of the general set; Material Symbols (Apache-2.0) for the 960-grid
// glyphs; Simple Icons (CC0-1.0) for brand marks. Each source drawing is scaled and moved onto the icon's own grid here, so the
// SVG carries exactly that grid. Run: `node --import tsx scripts/generate-icons.ts`.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import svgpath from 'svgpath'

/**
 * An ES module has no require of its own; this one is used for require.resolve, which finds the
 * drawings inside the installed packages.
 */
const require = createRequire(import.meta.url)
const root = join(dirname(fileURLToPath(import.meta.url)), '..')

type Weight = 'thin' | 'light' | 'regular' | 'bold' | 'fill'
/**
 * The set field tells the variants apart, and load switches on it to choose the package, the file
 * name and the source grid.
 */
type Source =
  | { set: 'phosphor'; name: string; weight: Weight }
  // Duotone: the translucent layer of Phosphor's duotone drawing under the outline of the given weight.
  | { set: 'phosphor-duotone'; name: string; weight?: Weight }
  | { set: 'material'; name: string; fill?: boolean }
  | { set: 'simple'; slug: string }
  | TablerSource

/**
 * A Tabler outline drawing (24-unit grid, drawn for stroke 2), stroked here at `stroke` units of the target grid.
 * `layer`: duotone; the background filled at 0.2 is Tabler's filled variant ("filled") or these outline shapes.
 * `dots`: the outline's zero-length strokes become small filled dots. `polyline`: the one stroke is written as a
 * polyline. `plain`: shapes drawn with plain caps and mitred joins. `widths`: shapes at another weight.
 * `strokes`: the number of strokes to draw (sub-paths are split, then the longest strokes halved).
 */
interface TablerSource {
  set: 'tabler'
  name: string
  stroke: number
  /**
   * Indexes here, in plain and in widths count the outline's paths from 0 after the invisible
   * bounding square has been left out, so they are not positions in the SVG file.
   */
  layer?: 'filled' | number[]
  dots?: boolean
  polyline?: boolean
  plain?: number[]
  widths?: Record<number, number>
  strokes?: number
}

interface IconSpec {
  name: string
  viewBox: string
  source: Source
  /** "bbox" fits the drawing's own extent (for grids far from square); "grid" fits the source grid. */
  fit?: 'grid' | 'bbox'
  /**
   * Both add a frame record to the drawing. With "clip" it covers the whole viewBox; with "mask24"
   * it is the 24-unit square at the origin, and the drawing is fitted to that square instead of
   * the viewBox.
   */
  frame?: 'clip' | 'mask24'
}

const ph = (name: string, weight: Weight = 'regular'): Source => ({ set: 'phosphor', name, weight })
/**
 * With no weight given, the outline is the one in the duotone drawing itself.
 */
const duo = (name: string, weight?: Weight): Source => ({ set: 'phosphor-duotone', name, weight })
const ms = (name: string, fill = false): Source => ({ set: 'material', name, fill })
const tb = (name: string, stroke: number, more: Omit<TablerSource, 'set' | 'name' | 'stroke'> = {}): Source => ({ set: 'tabler', name, stroke, ...more })
/**
 * The options are spread after the default layer, so a call that passes its own layer, such as [0,
 * 1], replaces "filled".
 */
const tbDuo = (name: string, stroke = 1.5, more: Omit<TablerSource, 'set' | 'name' | 'stroke'> = {}): Source => tb(name, stroke, { layer: 'filled', ...more })
/**
 * The same square as the Material grid in load, so these glyphs keep their path data unscaled and
 * unrounded.
 */
const VT = '0 -960 960 960'

/**
 * Each name becomes a file name, an exported constant and the name given to defineIcon, so it must
 * be unique in its list and a valid identifier. Stroke weights are in units of the icon's own
 * viewBox: 24 on the 256 grid looks like 2.25 on a 24 grid.
 */
export const packageIcons: IconSpec[] = [
  { name: 'NiCheckCircle', viewBox: '0 0 20 20', source: tb('circle-check', 1.5) },
  { name: 'NiCheckCircleDuotone', viewBox: '0 0 20 20', source: tbDuo('circle-check') },
  { name: 'NiClockCountdownDuotone', viewBox: '0 0 20 20', source: tbDuo('clock-hour-4') },
  { name: 'NiCurrencyCircleDollar', viewBox: '0 0 20 20', source: ph('currency-circle-dollar', 'fill') },
  { name: 'NiCurrencyCircleDollarDuotone', viewBox: '0 0 20 20', source: tbDuo('coin') },
  { name: 'NiDotsThreeCircle', viewBox: '0 0 20 20', source: tb('dots-circle-horizontal', 1.5, { dots: true }) },
  { name: 'NiHandCoinsDuotone', viewBox: '0 0 20 20', source: tbDuo('moneybag', 1.5, { layer: [1] }) },
  { name: 'NiQuestionCircleDuotone', viewBox: '0 0 20 20', source: tbDuo('help-circle') },
  { name: 'NiRepeatDuotone', viewBox: '0 0 20 20', source: duo('repeat') },
  { name: 'NiRocketLaunchDuotone', viewBox: '0 0 20 20', source: tbDuo('rocket', 1.5, { layer: [0, 1] }) },
  { name: 'NiUsersDuotone', viewBox: '0 0 20 20', source: tbDuo('users', 1.5, { layer: [0, 1], plain: [1] }) },
  { name: 'NiWarningCircle', viewBox: '0 0 20 20', source: tb('alert-circle', 1.5, { dots: true }) },
  { name: 'NiWarningCircleDuotone', viewBox: '0 0 20 20', source: tbDuo('alert-circle', 1.5, { plain: [1] }) },
  { name: 'NiAccountBalanceWallet', viewBox: '0 0 24 24', source: ph('wallet', 'fill') },
  { name: 'NiFireDuotone', viewBox: '0 0 24 24', source: tbDuo('flame') },
  { name: 'NiHash', viewBox: '0 0 24 24', source: ph('hash', 'bold') },
  { name: 'NiHome', viewBox: '0 0 24 24', source: ph('house') },
  { name: 'NiHomeFill', viewBox: '0 0 24 24', source: ph('house', 'fill') },
  { name: 'NiInfo', viewBox: '0 0 24 24', source: tb('info-circle', 1.5, { dots: true }) },
  { name: 'NiListFill', viewBox: '0 0 24 24', source: ph('list-bullets', 'fill') },
  { name: 'NiLockDuotone', viewBox: '0 0 24 24', source: tbDuo('lock') },
  { name: 'NiQuestionCircleFill', viewBox: '0 0 24 24', source: ph('question', 'fill') },
  { name: 'NiTrophyDuotone', viewBox: '0 0 24 24', source: tbDuo('trophy') },
  { name: 'NiTrophyFill', viewBox: '0 0 24 24', source: ph('trophy', 'fill') },
  { name: 'NiWarningTriangleDuotone', viewBox: '0 0 24 24', source: tbDuo('alert-triangle') },
  { name: 'NiForkKnifeDuotone', viewBox: '0 0 18 19', source: tbDuo('tools-kitchen-2') },
  { name: 'NiGameControllerDuotone', viewBox: '0 0 18 19', source: tbDuo('device-gamepad-2') },
  { name: 'NiHeartDuotone', viewBox: '0 0 18 19', source: tbDuo('heart') },
  { name: 'NiShoppingDuotone', viewBox: '0 0 18 19', source: tbDuo('shopping-bag', 1.5, { layer: [0] }) },
  { name: 'NiPercent', viewBox: '0 0 21 21', source: tb('percentage', 1.5) },
  { name: 'NiSearch', viewBox: '0 0 21 21', source: tb('search', 1.5) },
  { name: 'NiLink', viewBox: '0 0 22 22', source: tb('link', 1.5), frame: 'clip' },
  { name: 'NiPlay', viewBox: '0 0 22 22', source: ph('play', 'fill') },
  { name: 'NiCaretLeft', viewBox: '0 0 256 256', source: tb('chevron-left', 24, { polyline: true }) },
  { name: 'NiCaretRight', viewBox: '0 0 256 256', source: tb('chevron-right', 24, { polyline: true }) },
  { name: 'NiCheck', viewBox: '0 0 16 12', source: tb('check', 2), fit: 'bbox' },
  { name: 'NiLock', viewBox: '0 0 12 16', source: ph('lock', 'fill'), fit: 'bbox' },
  { name: 'NiGiftDuotone', viewBox: '0 0 22 23', source: tbDuo('gift') },
  { name: 'NiDotsThreeCircleFill', viewBox: '0 0 24 25', source: ph('dots-three-circle', 'fill'), frame: 'mask24' },
  { name: 'NiUsersGroupAdd', viewBox: '0 0 25 24', source: ph('user-plus', 'fill') },
  { name: 'NiPersonAddOutline', viewBox: '0 0 28 28', source: ph('user-plus') },
  { name: 'NiEnvelopeDuotone', viewBox: '0 0 32 32', source: tbDuo('mail') },
  { name: 'NiUsersGroupFill', viewBox: '0 0 33 32', source: ph('users-three', 'fill') },
  { name: 'NiCoinsDuotone', viewBox: '0 0 36 36', source: tbDuo('coins', 2, { layer: [0, 1, 2, 3] }) },
  { name: 'NiTrashDuotoneThin', viewBox: '0 0 54 54', source: tbDuo('trash', 2) },
  { name: 'NiTranslateDoutone', viewBox: '0 0 54 55', source: duo('translate') },
  { name: 'NiEnvelopeDuotoneThin', viewBox: '0 0 96 96', source: tbDuo('mail', 2) },
  { name: 'NiWarningTriangleDuotoneThin', viewBox: '0 0 100 100', source: tbDuo('alert-triangle', 2, { widths: { 0: 3, 2: 3 } }) },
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
  { name: 'NiCaretDown', viewBox: '0 0 256 256', source: tb('chevron-down', 24, { polyline: true }) },
  { name: 'NiClose', viewBox: '0 0 20 20', source: tb('x', 2) },
  { name: 'NiEye', viewBox: '0 0 256 256', source: ph('eye') },
  { name: 'NiEyeSlash', viewBox: '0 0 22 22', source: tb('eye-off', 1.5, { strokes: 5 }) },
  { name: 'NiVtChevron_down', viewBox: '0 0 20 20', source: tb('chevron-down', 1.5) },
]

interface RawPath {
  d: string
  opacity?: string
}

/**
 * Reads the shapes of an SVG with a pattern rather than a parser, which is enough for files made
 * of plain paths. Any other shape, such as a circle, stops the run instead of silently dropping
 * out of the icon.
 */
function readPaths(file: string): RawPath[] {
  const svg = readFileSync(file, 'utf8')
  const shapes = [...svg.matchAll(/<(\w+)\s([^>]*?)\/?>/g)].filter(([, tag]) => tag !== 'svg' && tag !== 'title')
  return shapes.map(([element, tag, attrs]) => {
    if (tag !== 'path') throw new Error(`${file}: unexpected <${tag}> (${element})`)
    // The space put in front lets the pattern match d as the first attribute too, while the
    // required space keeps it from matching the end of a longer name such as id.
    const d = /\sd="([^"]+)"/.exec(` ${attrs}`)?.[1]
    if (!d) throw new Error(`${file}: a path without data`)
    const opacity = /opacity="([^"]+)"/.exec(attrs)?.[1]
    return opacity ? { d, opacity } : { d }
  })
}

/**
 * The regular weight has no suffix in its file names: house gives regular/house.svg, and house in
 * fill gives fill/house-fill.svg.
 */
function phosphorFile(name: string, weight: Weight | 'duotone') {
  const file = weight === 'regular' ? `${name}.svg` : `${name}-${weight}.svg`
  return require.resolve(`@phosphor-icons/core/assets/${weight}/${file}`)
}

/**
 * Coordinates are still those of the source grid and are moved by drawing later. Each width is
 * already in units of the target grid and must not be scaled with them.
 */
type Shape =
  | { kind: 'fill'; d: string; opacity?: string }
  | { kind: 'stroke'; d: string; width: number; plain?: boolean }
  | { kind: 'polyline'; points: [number, number][]; width: number }
  | { kind: 'dot'; x: number; y: number; width: number }

/**
 * What load hands to drawing, whichever set it came from. The grid is the square that the source
 * coordinates fill; fillRoot means that the shapes carry no fill of their own; origin is the text
 * for the header of the generated module.
 */
interface Loaded {
  shapes: Shape[]
  grid: { x: number; y: number; size: number }
  fillRoot: boolean
  origin: string
}

const fills = (paths: RawPath[]): Shape[] => paths.map((path) => ({ kind: 'fill', ...path }))

/** The path data of a Tabler drawing, without its invisible 24-unit bounding square. */
function tablerPaths(name: string, style: 'outline' | 'filled'): string[] {
  // The package exports no file paths, so its drawings are read from where npm installs it.
  const svg = readFileSync(join(root, 'node_modules/@tabler/icons/icons', style, `${name}.svg`), 'utf8')
  const paths = [...svg.matchAll(/<(\w+)\s([^>]*?)\/?>/g)].filter(([, tag]) => tag !== 'svg')
  return paths.flatMap(([element, tag, attrs]) => {
    if (tag !== 'path') throw new Error(`tabler ${name}: unexpected <${tag}> (${element})`)
    // Only the bounding square has no stroke in an outline drawing. Leaving it out here is what
    // makes index 0 the first visible path for layer, plain and widths.
    if (/stroke="none"/.test(attrs)) return []
    return [/\sd="([^"]+)"/.exec(` ${attrs}`)![1]]
  })
}

/** Absolute segments of one path data, split at each move. */
function subpaths(d: string): string[][] {
  // Moves must be absolute before the split, because a relative one depends on the run before it.
  // For example, M1 1l2 0m3 3l1 0 gives the runs M 1 1, L 3 1 and M 6 4, L 7 4, and each can be
  // drawn alone.
  const runs: string[][] = []
  svgpath(d)
    .abs()
    .iterate((segment) => {
      const text = segment.join(' ')
      if (segment[0] === 'M') runs.push([text])
      else runs[runs.length - 1].push(text)
    })
  return runs
}

/** Where segment `at` of an absolute run starts, so a split-off half can start where the first half ends. */
function startOf(run: string[], at: number): [number, number] {
  let start: [number, number] = [0, 0]
  // The callback gets the pen position before each segment, which is where the previous one ended.
  svgpath(run.join(' ')).iterate((_segment, index, x, y) => {
    if (index === at) start = [x, y]
  })
  return start
}

/**
 * Builds the shapes in painting order: the translucent layer first, then dots, then strokes, so
 * that the layer lies under the lines. Strokes are collected in a list of their own because they
 * may still be split before they become shapes.
 */
function loadTabler(source: TablerSource): Loaded {
  const outline = tablerPaths(source.name, 'outline')
  const shapes: Shape[] = []
  if (source.layer === 'filled') for (const d of tablerPaths(source.name, 'filled')) shapes.push({ kind: 'fill', d, opacity: '0.2' })
  else if (source.layer) for (const index of source.layer) shapes.push({ kind: 'fill', d: outline[index], opacity: '0.2' })
  // Each stroke keeps the index of the outline path it came from, so widths and plain still apply
  // to every piece after splitting.
  let strokes: { d: string; index: number }[] = []
  outline.forEach((d, index) => {
    // A dot is drawn in the source as a stroke of almost no length. M12 8h.01, for instance, has a
    // box of 0.01 by 0, under the limit both ways, and becomes a dot at 12, 8.
    const box = bounds([{ d }])
    if (source.dots && box.width < 0.1 && box.height < 0.1) {
      shapes.push({ kind: 'dot', x: box.x, y: box.y, width: source.stroke })
      return
    }
    // Without a wanted number of strokes a path stays whole, even if it holds several sub-paths.
    for (const run of source.strokes ? subpaths(d) : [[d]]) strokes.push({ d: run.join(' '), index })
  })
  // Halve the longest strokes until the drawing has the number of strokes it is made of.
  while (source.strokes && strokes.length < source.strokes) {
    // Longest means the most segments, not the greatest drawn length; on a tie the earlier stroke
    // is taken. Every stroke is a single run by now, hence the first run of each.
    const longest = strokes.reduce((best, stroke, at) => (subpaths(stroke.d)[0].length > subpaths(strokes[best].d)[0].length ? at : best), 0)
    const run = subpaths(strokes[longest].d)[0]
    // With a move and four more segments the cut falls at 3: the first half keeps the move and two
    // segments, and the second gets a new move to where the first ended, then the other two.
    const cut = Math.ceil(run.length / 2)
    const [x, y] = startOf(run, cut)
    const halves = [{ d: run.slice(0, cut).join(' '), index: strokes[longest].index }, { d: [`M ${x} ${y}`, ...run.slice(cut)].join(' '), index: strokes[longest].index }]
    // The halves take the place of the stroke they came from, so the drawing order stays the same.
    strokes = [...strokes.slice(0, longest), ...halves, ...strokes.slice(longest + 1)]
  }
  for (const { d, index } of strokes) {
    const width = source.widths?.[index] ?? source.stroke
    if (source.polyline) {
      const points: [number, number][] = []
      // Collects the corner points. Horizontal and vertical segments name one coordinate only and
      // take the other from the pen position. M9 6l6 6l-6 6 gives 9,6 then 15,12 then 9,18; a
      // curve or a closing segment cannot be written as a polyline and throws.
      svgpath(d).abs().iterate((segment, _index, x, y) => {
        if (segment[0] === 'M' || segment[0] === 'L') points.push([Number(segment.at(-2)), Number(segment.at(-1))])
        else if (segment[0] === 'H') points.push([Number(segment[1]), y])
        else if (segment[0] === 'V') points.push([x, Number(segment[1])])
        else throw new Error(`tabler ${source.name}: not a polyline (${segment[0]})`)
      })
      shapes.push({ kind: 'polyline', points, width })
    } else shapes.push({ kind: 'stroke', d, width, ...(source.plain?.includes(index) ? { plain: true } : {}) })
  }
  // Only wording for the generated header; a drawing with both a layer and dots is called duotone.
  const style = source.layer ? 'duotone' : source.dots ? 'line with filled dots' : 'line'
  return { shapes, grid: { x: 0, y: 0, size: 24 }, fillRoot: false, origin: `Tabler Icons "${source.name}" (${style}, stroke ${source.stroke})` }
}

/**
 * Turns any source into shapes on a known grid. Sources other than Tabler give fills only, because
 * their outlines are already expanded into filled paths; a file that is not installed makes
 * require.resolve throw.
 */
function load(source: Source): Loaded {
  const phosphorGrid = { x: 0, y: 0, size: 256 }
  switch (source.set) {
    case 'tabler':
      return loadTabler(source)
    case 'phosphor':
      return { shapes: fills(readPaths(phosphorFile(source.name, source.weight))), grid: phosphorGrid, fillRoot: false, origin: `Phosphor "${source.name}" (${source.weight})` }
    case 'phosphor-duotone': {
      const duotone = readPaths(phosphorFile(source.name, 'duotone'))
      // The translucent paths are those with an opacity. They go first so that the outline is
      // painted over them, and when a weight is given the outline comes from that weight's own
      // file.
      const layer = duotone.filter((path) => path.opacity)
      const outline = source.weight ? readPaths(phosphorFile(source.name, source.weight)) : duotone.filter((path) => !path.opacity)
      return { shapes: fills([...layer, ...outline]), grid: phosphorGrid, fillRoot: false, origin: `Phosphor "${source.name}" (duotone${source.weight ? `, ${source.weight} outline` : ''})` }
    }
    case 'material': {
      const file = require.resolve(`@material-symbols/svg-400/outlined/${source.name}${source.fill ? '-fill' : ''}.svg`)
      // Material drawings lie above the x axis, from -960 to 0, so the grid starts at y -960.
      // Their fill is left to the SVG root.
      return { shapes: fills(readPaths(file)), grid: { x: 0, y: -960, size: 960 }, fillRoot: true, origin: `Material Symbols "${source.name}"${source.fill ? ' (filled)' : ''}` }
    }
    case 'simple':
      return { shapes: fills(readPaths(require.resolve(`simple-icons/icons/${source.slug}.svg`))), grid: { x: 0, y: 0, size: 24 }, fillRoot: false, origin: `Simple Icons "${source.slug}"` }
  }
}

/**
 * The box around all points of the paths, control points included, so around a curve it can be
 * larger than the visible line.
 */
function bounds(paths: RawPath[]) {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity]
  for (const { d } of paths) {
    // Arcs list radii and flags among their numbers, so they are turned into curves first; after
    // that, all segments but H and V hold plain x, y pairs.
    svgpath(d)
      .abs()
      .unarc()
      .unshort()
      .iterate((segment) => {
        const numbers = segment.slice(1) as number[]
        // H and V carry one number. The missing coordinate is filled with the smallest one seen so
        // far, which leaves the box unchanged in that direction.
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

/**
 * A dot becomes a bare move, so that bounds can measure it as a single point together with the
 * other shapes.
 */
const pathData = (shape: Shape): string =>
  shape.kind === 'polyline' ? shape.points.map(([x, y], at) => `${at ? 'L' : 'M'}${x} ${y}`).join(' ') : shape.kind === 'dot' ? `M${shape.x} ${shape.y}` : shape.d

/**
 * Loads the icon's source, works out one transform from the source grid to the viewBox, and
 * applies it to every shape. The result holds plain tags and attributes that format writes out,
 * with the origin beside it for the header.
 */
function drawing(spec: IconSpec) {
  const [vx, vy, vw, vh] = spec.viewBox.split(' ').map(Number)
  const loaded = load(spec.source)
  // True only when the source grid and the viewBox are the same square. The path data then passes
  // through untouched, without the rounding to two decimals.
  const identity = loaded.grid.x === vx && loaded.grid.y === vy && loaded.grid.size === vw && vw === vh
  let transform = (d: string) => d
  if (!identity) {
    let box = { x: loaded.grid.x, y: loaded.grid.y, width: loaded.grid.size, height: loaded.grid.size }
    let target = { x: vx, y: vy, width: vw, height: vh }
    if (spec.fit === 'bbox') {
      // The translucent layer is left out of the measurement, so the outline alone decides the
      // fit.
      box = bounds(loaded.shapes.filter((shape) => shape.kind !== 'fill' || !shape.opacity).map((shape) => ({ d: pathData(shape) })))
      // A stroke reaches half its width past its path: keep that inside the grid.
      const widest = Math.max(0, ...loaded.shapes.map((shape) => ('width' in shape ? shape.width : 0)))
      // For NiCheck, 16 by 12 with stroke 2, the pad is the larger of 0.72 and 1.25, so the
      // drawing gets 13.5 by 9.5. NiLock has no strokes, and its pad is 0.72, 6% of its shorter
      // side.
      const pad = Math.max(Math.min(vw, vh) * 0.06, widest / 2 + 0.25)
      target = { x: vx + pad, y: vy + pad, width: vw - 2 * pad, height: vh - 2 * pad }
    } else if (spec.frame === 'mask24') {
      // In a viewBox of 24 by 25 the usual fit would centre the drawing half a unit lower; this
      // keeps it at the top, inside the mask.
      target = { x: 0, y: 0, width: 24, height: 24 }
    }
    // The smaller ratio keeps the proportions and fits both sides; what is left over is shared
    // equally. From the 24 grid to 18 by 19 the scale is 0.75, dx is 0 and dy is 0.5, so the point
    // 12, 12 lands on 9, 9.5.
    const scale = Math.min(target.width / box.width, target.height / box.height)
    const dx = target.x + (target.width - box.width * scale) / 2
    const dy = target.y + (target.height - box.height * scale) / 2
    // The order matters: the box is first moved to the origin, so that scaling does not shift it,
    // and only then put in place.
    transform = (d) => svgpath(d).translate(-box.x, -box.y).scale(scale).translate(dx, dy).round(2).toString()
  }
  // Sends a single point through the path transform as a move and reads the numbers back, so
  // points and paths are placed and rounded alike.
  const point = (x: number, y: number) => transform(`M${x} ${y}`).slice(1).split(/[ ,]/).map(Number) as [number, number]
  // The width is written as given, since it is already in target units; scaling it would thin or
  // thicken the stroke chosen for the icon.
  const stroked = (width: number, plain = false) => ({
    fill: 'none',
    stroke: 'currentColor',
    'stroke-width': width,
    'stroke-linecap': plain ? 'butt' : 'round',
    'stroke-linejoin': plain ? 'miter' : 'round',
  })
  const shapes = loaded.shapes.map((shape) => {
    switch (shape.kind) {
      case 'fill': {
        const attrs: Record<string, string | number> = { d: transform(shape.d) }
        // With fillRoot the fill comes from the root, which the flag in the written drawing
        // announces, so the paths carry none.
        if (!loaded.fillRoot) attrs.fill = 'currentColor'
        if (shape.opacity) attrs.opacity = shape.opacity
        return ['path', attrs] as const
      }
      case 'stroke':
        return ['path', { d: transform(shape.d), ...stroked(shape.width, shape.plain) }] as const
      case 'polyline':
        // For NiCaretRight's 256 grid the scale is 256/24, so the points 9,6 15,12 9,18 become
        // 96,64 160,128 96,192.
        return ['polyline', { points: shape.points.map(([x, y]) => point(x, y).join(',')).join(' '), ...stroked(shape.width) }] as const
      case 'dot': {
        const [cx, cy] = point(shape.x, shape.y)
        // As wide as a round-capped dot of the stroke would be, a touch fuller so it reads as a dot.
        return ['circle', { cx, cy, r: Number((shape.width * 0.65).toFixed(2)), fill: 'currentColor' }] as const
      }
    }
  })
  const frame =
    spec.frame === 'clip'
      ? { kind: 'clip' as const, x: vx, y: vy, width: vw, height: vh }
      : spec.frame === 'mask24'
        ? { kind: 'mask' as const, x: 0, y: 0, width: 24, height: 24 }
        : undefined
  // Absent options are left out instead of being set to undefined, and format writes only those
  // present.
  return { origin: loaded.origin, drawing: { viewBox: spec.viewBox, ...(loaded.fillRoot ? { fillRoot: true } : {}), ...(frame ? { frame } : {}), shapes } }
}

/**
 * Backslashes are doubled before the quotes are escaped; the other way round, the backslash added
 * for a quote would be doubled too and the string would end early.
 */
const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`
/**
 * Names such as cx can stand bare as object keys; stroke-width has a hyphen and must be quoted.
 */
const key = (name: string) => (/^[a-z]\w*$/i.test(name) ? name : quote(name))
const inline = (record: Record<string, string | number>) =>
  `{ ${Object.entries(record)
    .map(([name, value]) => `${key(name)}: ${typeof value === 'number' ? value : quote(value)}`)
    .join(', ')} }`

/**
 * Writes the drawing as the source text of an object literal, one shape to a line, so that a
 * changed icon shows up as a small difference in the generated module.
 */
function format(data: ReturnType<typeof drawing>['drawing']): string {
  const lines = [`{`, `  viewBox: ${quote(data.viewBox)},`]
  if (data.fillRoot) lines.push(`  fillRoot: true,`)
  if (data.frame) lines.push(`  frame: ${inline(data.frame)},`)
  lines.push(`  shapes: [`, ...data.shapes.map(([tag, attrs]) => `    [${quote(tag)}, ${inline(attrs)}],`), `  ],`, `}`)
  return lines.join('\n')
}

const banner = '// Generated by scripts/generate-icons.ts; edit that script, not this file.\n'

/**
 * The import line is passed in because the package and the kit take defineIcon and the IconDrawing
 * type from different modules. Each module exports the bare drawing and the icon made from it; the
 * PURE mark lets a bundler drop the call when the icon is not used.
 */
function writeIconModule(dir: string, spec: IconSpec, importLine: string) {
  const { origin, drawing: data } = drawing(spec)
  const body =
    `${banner}// Drawing: ${origin}, on the grid "${spec.viewBox}".\n${importLine}\n\n` +
    `export const ${spec.name}Drawing: IconDrawing = ${format(data)}\n\n` +
    `export const ${spec.name} = /*#__PURE__*/ defineIcon('${spec.name}', ${spec.name}Drawing)\n`
  writeFileSync(join(dir, `${spec.name}.ts`), body)
}

const packageDir = join(root, 'icons/src/glyphs')
// The folder is emptied first, so an icon taken off the list leaves no module behind. Anything
// written there by hand is lost on the next run.
rmSync(packageDir, { recursive: true, force: true })
mkdirSync(packageDir, { recursive: true })
for (const spec of packageIcons) {
  writeIconModule(packageDir, spec, "import { defineIcon } from '../defineIcon'\nimport type { IconDrawing } from '../iconSet'")
}
// The index passes on the icons only; the bare drawings are exported from their own modules.
writeFileSync(
  join(packageDir, 'index.ts'),
  banner + packageIcons.map(({ name }) => `export { ${name} } from './${name}'`).join('\n') + '\n',
)

/**
 * The kit's private icons get the same treatment in a folder of their own, but no index is written
 * for them here.
 */
const kitDir = join(root, 'ui-kit/src/icons/glyphs')
rmSync(kitDir, { recursive: true, force: true })
mkdirSync(kitDir, { recursive: true })
for (const spec of kitOnlyIcons) {
  writeIconModule(kitDir, spec, "import type { IconDrawing } from 'nuvel-icons/icon-set'\nimport { defineIcon } from '../iconSet'")
}
console.log(`${packageIcons.length} package icons, ${kitOnlyIcons.length} kit-only icons written`)
