import type { Plugin } from 'vite'

// The engine's hint that every function of a file runs while the page loads: it compiles them all at
// once, beside the download, instead of one by one on the main thread at each first call. Comment
// syntax, so other engines read past it.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad'

interface Chunk {
  type: 'chunk'
  name: string
  fileName: string
  isEntry: boolean
  code: string
  map?: { mappings: string } | null
}

// The first chunk and the first screens' chunks carry the hint: nearly all of their code runs before
// the first screen stands. The on-demand chunks do not, and neither does the build for browsers
// without modules (a later engine's hint means nothing to it).
export function marksForEagerCompile(chunk: Chunk, names: ReadonlySet<string>): boolean {
  return (chunk.isEntry || names.has(chunk.name)) && !chunk.fileName.includes('-legacy')
}

function shiftedMap(source: string): string {
  const map = JSON.parse(source) as { mappings: string }
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` })
}

export function eagerCompile(names: readonly string[]): Plugin {
  const marked = new Set(names)
  return {
    name: 'vantro-eager-compile',
    apply: 'build',
    generateBundle: {
      // after the build's own last touches (the dependency table it writes at the top of a chunk)
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !marksForEagerCompile(item, marked)) continue
          item.code = `${EAGER_COMPILE_HINT}\n${item.code}`
          // The code moved one line down, and so do its maps: the chunk's own and the file already
          // written beside it for the output.
          if (item.map) item.map.mappings = `;${item.map.mappings}`
          const mapFile = bundle[`${item.fileName}.map`]
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') mapFile.source = shiftedMap(mapFile.source)
        }
      },
    },
  }
}
