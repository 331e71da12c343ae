// What the app and its service worker say to each other; read by both, so it holds no browser window code.

/** The app, starting, asks a new build that waits to take over now. */
export const START_NEW_VERSION = 'start-new-version'

/** The app's start address, with or without "index.html"; any query rides along. */
export const START_PATHS: RegExp[] = [/^\/(index\.html)?$/]
