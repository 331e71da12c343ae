// The app's code on the phone. Built apps install a service worker once the first screen is up; it
// keeps the whole build, so every page opens and the app starts without the network. The app looks for
// a new build when it comes to the front and every half hour in front; a new build installs in the
// background and takes over at the next start, before anything shows, never under an open page. The
// dev server and unit tests keep nothing.
import { START_NEW_VERSION } from './appCodeMessages'
import { logError } from './log'

const WORKER_SCRIPT = `${import.meta.env.BASE_URL}sw.js`
// how long a start waits for the new build to take over before it goes on with the one it has
const TAKE_OVER_WAIT_MS = 3000
const LOOK_EVERY_MS = 30 * 60 * 1000

const kept = (): boolean =>
  import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error))

let registering = false

function registerWorker(): void {
  registering = true
  navigator.serviceWorker
    .register(WORKER_SCRIPT)
    .catch((error: unknown) => logError(__POS__, 'the app code is not kept:', messageOf(error)))
}

/**
 * At a start, before anything shows: a new build that has been waiting since an earlier session takes
 * over now, and the page, which has shown nothing yet, loads once more on it. False when this start goes
 * on with the code it has (no new build, or another window of the app still runs the old one).
 */
export async function startOnNewestVersion(): Promise<boolean> {
  if (!kept() || !navigator.serviceWorker.controller) return false
  try {
    const waiting = (await navigator.serviceWorker.getRegistration())?.waiting
    if (!waiting) return false
    const takenOver = new Promise<boolean>((resolve) => {
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true), { once: true })
      setTimeout(() => resolve(false), TAKE_OVER_WAIT_MS)
    })
    waiting.postMessage({ type: START_NEW_VERSION })
    if (!(await takenOver)) return false
    location.reload()
    return true
  } catch (error) {
    logError(__POS__, 'no new version started:', messageOf(error))
    return false
  }
}

/** Once the first screen is up: installs the service worker, which fetches the build in the background. */
export function keepAppCode(): void {
  if (!kept()) return
  if (document.readyState === 'complete') registerWorker()
  else window.addEventListener('load', registerWorker, { once: true })
  // a build not kept for want of network is fetched once the network is back
  window.addEventListener('online', lookForNewVersion)
  setInterval(() => {
    if (document.visibilityState === 'visible') lookForNewVersion()
  }, LOOK_EVERY_MS)
}

/** Asks whether a new build is served, or fetches the build again when keeping it failed. */
export function lookForNewVersion(): void {
  if (!kept() || !registering) return
  navigator.serviceWorker
    .getRegistration()
    .then((registration) => {
      if (registration) return registration.update()
      registerWorker()
    })
    .catch(() => undefined)
}
