// What the app and its service worker share; read by both, so it holds no window code.

/** The app, starting, asks a new build that waits to take over now. */
export const START_NEW_VERSION = 'start-new-version'

/** The app tells which build it runs, by the address of its entry script. */
export const BUILD_RUNNING = 'build-running'

export interface BuildRunning {
  type: typeof BUILD_RUNNING
  /** The path of the entry script the window runs, e.g. "/assets/index-Dq7MaWKd.js". */
  entry: string
}

/** Each build's files are kept in a cache of their own, named by it; nothing else takes the name. */
export const CODE_CACHE_PREFIX = 'app-code'

/** Each build's cache, and the worker's own records beside them: the app's code, no cache of its data. */
export const isCodeCache = (name: string): boolean =>
  name.startsWith(`${CODE_CACHE_PREFIX}-`) || name === WHOLE_BUILDS

/**
 * The builds kept whole: a cache of its own, with one record a build, written once the build's install
 * has kept every one of its files. A start is served only a build recorded here.
 */
export const WHOLE_BUILDS = 'app-builds'
export const WHOLE_BUILDS_PATH = 'app-code/builds/'

/**
 * Where workers of earlier versions look for a newer build, to serve its start and keep its files: a
 * whole build writes its cache's name there too.
 */
export const EARLIER_NOTE = `${CODE_CACHE_PREFIX}-next`
export const EARLIER_NOTE_PATH = 'app-code/next-build'

export interface WholeBuild {
  /** The build's cache. */
  cache: string
  /** Builds kept later have higher numbers. */
  seq: number
  /** The addresses of its files, as kept in its cache. */
  files: string[]
}

/** The app's start address under the base path, with or without "index.html", with any query. */
export function startPaths(base: string): RegExp[] {
  const escaped = base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return [new RegExp(`^${escaped}(index\\.html)?(\\?.*)?$`)]
}
