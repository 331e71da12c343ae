// The app's code on the phone. Built apps install a service worker once the first screen is up; it
// keeps the whole build, so every page opens and the app starts without the network. The app looks for
// a new build when it comes to the front and every half hour in front; a new build installs in the
// background, and the next start opens on it (the worker serves the newest build kept), never an open
// page. The app then asks the new worker to take over, and tells the worker which build it runs, so the
// files of older builds go once nothing runs them. The dev server and unit tests keep nothing.
import { BUILD_RUNNING, START_NEW_VERSION, type BuildRunning } from './appCodeMessages'
import { logError } from './log'

const WORKER_SCRIPT = `${import.meta.env.BASE_URL}sw.js`
const LOOK_EVERY_MS = 30 * 60 * 1000

const kept: boolean = import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error))

let registering = false

function registerWorker(): void {
  registering = true
  navigator.serviceWorker
    .register(WORKER_SCRIPT)
    .then((registration) => registration.waiting?.postMessage({ type: START_NEW_VERSION }))
    .catch((error: unknown) => logError(__POS__, 'the app code is not kept:', messageOf(error)))
}

/** Tells the worker that serves the app which build this window runs: its entry script names it. */
function tellBuildRunning(): void {
  const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src
  if (!entry) return
  const message: BuildRunning = { type: BUILD_RUNNING, entry: new URL(entry).pathname }
  navigator.serviceWorker.controller?.postMessage(message)
}

/**
 * Once the first screen is up: installs the service worker, which fetches the build in the background,
 * or, at a later start, asks a new build's worker that waits to take over.
 */
export function keepAppCode(): void {
  if (!kept) return
  const keep = (): void => {
    registerWorker()
    tellBuildRunning()
  }
  if (document.readyState === 'complete') keep()
  else window.addEventListener('load', keep, { once: true })
  navigator.serviceWorker.addEventListener('controllerchange', tellBuildRunning)
  // a build not kept for want of network is fetched once the network is back
  window.addEventListener('online', lookForNewVersion)
  setInterval(() => {
    if (document.visibilityState === 'visible') lookForNewVersion()
  }, LOOK_EVERY_MS)
}

/** Asks whether a new build is served, or fetches the build again when keeping it failed. */
export function lookForNewVersion(): void {
  if (!kept || !registering) return
  navigator.serviceWorker
    .getRegistration()
    .then((registration) => {
      if (registration) return registration.update()
      registerWorker()
    })
    .catch(() => undefined)
}
