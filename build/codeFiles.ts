import path from 'node:path'
import type { Plugin } from 'vite'

// A chunk fetched on demand comes with files of its own: the chunks it imports and their styles. A
// browser may remember an import whose fetch failed, and every file fetched beside it, for the life of
// the page, so the app fetches those files itself first and imports only once all of them came. This
// writes each such chunk's files into the app, keyed by its module's path under src/. Every file named
// is itself named by its content, so the chunk that holds the list changes name whenever the list does.
export const CODE_FILES_MARK = '__QORVAN_CODE_FILES__'

interface ChunkInfo {
  fileName: string
  imports: string[]
  importedCss: string[]
}

/** By module path under src/: the files an import of that module fetches, the started app's own left out. */
export function codeFilesOf(
  chunks: Array<ChunkInfo & { isEntry: boolean; isDynamicEntry: boolean; facadeModuleId: string | null }>,
  srcDir: string,
): Record<string, string[]> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const staticTree = (roots: string[]): Set<string> => {
    const seen = new Set<string>()
    const visit = (name: string): void => {
      if (seen.has(name)) return
      seen.add(name)
      for (const imported of byName.get(name)?.imports ?? []) visit(imported)
    }
    roots.forEach(visit)
    return seen
  }
  // what every entry loads at its start (the app, the harness page) is there before any import
  const trees = chunks.filter((chunk) => chunk.isEntry).map((chunk) => staticTree([chunk.fileName]))
  const started = new Set([...(trees[0] ?? [])].filter((name) => trees.every((tree) => tree.has(name))))
  const files: Record<string, string[]> = {}
  for (const chunk of chunks) {
    if (!chunk.isDynamicEntry || !chunk.facadeModuleId) continue
    const own = [...staticTree([chunk.fileName])].filter((name) => !started.has(name))
    const css = own.flatMap((name) => byName.get(name)?.importedCss ?? [])
    const key = path.relative(srcDir, chunk.facadeModuleId.replace(/\?.*$/, '')).split(path.sep).join('/')
    if (!key.startsWith('..')) files[key] = [...own, ...new Set(css)]
  }
  return files
}

const MARKED = new RegExp(`(["'\`])${CODE_FILES_MARK}\\1`)

export function codeFiles(srcDir: string): Plugin {
  return {
    name: 'qorvan-code-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((file) =>
        file.type === 'chunk' ? [{ ...file, importedCss: [...(file.viteMetadata?.importedCss ?? [])] }] : [],
      )
      const text = JSON.stringify(JSON.stringify(codeFilesOf(chunks, srcDir)))
      for (const chunk of chunks) {
        const file = bundle[chunk.fileName]
        if (file.type === 'chunk' && MARKED.test(file.code)) file.code = file.code.replace(MARKED, () => text)
      }
    },
  }
}
