// Code that comes in a chunk of its own is imported only once every file of it is at hand. A browser may
// remember an import whose fetch failed, with every file fetched beside it, until the app is reloaded;
// a failed fetch() it does not remember. So the chunk's files (written in by the build, keyed by module
// path under src/) are fetched first, each into the browser's cache or from the worker's, and the import
// then finds them there. A failure leaves nothing behind: the next call fetches again.

// replaced by the build with the files of each chunk; left as it is, nothing is fetched ahead
const CODE_FILES_TEXT = '__QORVAN_CODE_FILES__'

function readCodeFiles(): Record<string, string[]> {
  try {
    return JSON.parse(CODE_FILES_TEXT) as Record<string, string[]>
  } catch {
    return {}
  }
}

const codeFiles = readCodeFiles()

/** The files an import of the module fetches, beyond the started app's, by path under src/. */
export const filesOf = (modulePath: string): readonly string[] => codeFiles[modulePath] ?? []

async function fetchWhole(file: string): Promise<void> {
  const response = await fetch(`${import.meta.env.BASE_URL}${file}`, { credentials: 'same-origin' })
  if (!response.ok) throw new Error(`${file}: HTTP ${response.status}`)
  // read to its end: a file cut off on the way is no file at hand
  await response.arrayBuffer()
}

/** Imports a chunk's module once all its files came; a failed fetch rejects before any import. */
export async function importCode<T>(modulePath: string, load: () => Promise<T>): Promise<T> {
  await Promise.all(filesOf(modulePath).map(fetchWhole))
  return load()
}
