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

export const isCodeCache = (name: string): boolean => name.startsWith(`${CODE_CACHE_PREFIX}-`)

/**
 * Where a newly installed build writes its cache's name, for the worker that serves the starts until
 * the new one takes over: a cache of its own, with one record under this path.
 */
export const NEXT_BUILD = `${CODE_CACHE_PREFIX}-next`
export const NEXT_BUILD_PATH = 'app-code/next-build'

/** The app's start address, with or without "index.html"; any query rides along. */
export const START_PATHS: RegExp[] = [/^\/(index\.html)?$/]
