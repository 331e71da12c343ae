// The service worker: it keeps the whole build on the phone, so every page opens and the app starts
// without the network. It answers only the build's own files and the app's start address; back-office
// requests match none of its routes and go to the network untouched.
//
// A new build installs beside the running one, in a cache of its own, and waits: an open app keeps the
// code it started with. Only once every file of it is kept is the build recorded as whole; a start is
// served the newest whole build, whichever worker serves it, so a start never waits for the new worker
// to take over, and never runs a build kept in part. A build's files go only once no window runs it and
// a newer build is whole: a window still on the earlier build finds every file it may yet ask for.
import { clientsClaim } from 'workbox-core'
import { PrecacheController } from 'workbox-precaching'
import { NavigationRoute, registerRoute } from 'workbox-routing'
import {
  BUILD_RUNNING,
  CODE_CACHE_PREFIX,
  EARLIER_NOTE,
  EARLIER_NOTE_PATH,
  START_NEW_VERSION,
  WHOLE_BUILDS,
  WHOLE_BUILDS_PATH,
  isCodeCache,
  startPaths,
  type BuildRunning,
  type WholeBuild,
} from './platform/appCodeMessages'

declare const self: ServiceWorkerGlobalScope

const manifest = self.__WB_MANIFEST
const BASE = import.meta.env.BASE_URL

/** A name for the build from its files and their revisions (FNV-1a). */
function buildName(): string {
  let hash = 0x811c9dc5
  for (const char of JSON.stringify(manifest)) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193)
  return (hash >>> 0).toString(36)
}

const thisBuild = `${CODE_CACHE_PREFIX}-${buildName()}`
const precache = new PrecacheController({ cacheName: thisBuild })
precache.addToCacheList(manifest)
const startPage = new URL(`${BASE}index.html`, self.location.href).href

const recordKey = (cache: string): string => `${BASE}${WHOLE_BUILDS_PATH}${cache}`

async function wholeBuilds(): Promise<WholeBuild[]> {
  const records = await caches.open(WHOLE_BUILDS)
  const builds = await Promise.all(
    (await records.keys()).map(async (key) => (await (await records.match(key))?.json()) as WholeBuild),
  )
  return builds.filter((build) => build && typeof build.seq === 'number').sort((a, b) => b.seq - a.seq)
}

/** Whether every file of the build is in its cache. */
async function keptWhole(build: WholeBuild): Promise<boolean> {
  if (!(await caches.has(build.cache))) return false
  const kept = new Set((await (await caches.open(build.cache)).keys()).map((request) => request.url))
  return build.files.every((file) => kept.has(file))
}

/** Once every file is kept, the build is recorded whole, newer than every build recorded before. */
async function recordWhole(): Promise<void> {
  const seq = Math.max(0, ...(await wholeBuilds()).map((build) => build.seq)) + 1
  const record: WholeBuild = { cache: thisBuild, seq, files: [...precache.getURLsToCacheKeys().values()] }
  await (await caches.open(WHOLE_BUILDS)).put(recordKey(thisBuild), Response.json(record))
  // a worker of an earlier version, still serving, then serves this build's start and keeps its files
  await (await caches.open(EARLIER_NOTE)).put(`${BASE}${EARLIER_NOTE_PATH}`, new Response(thisBuild))
}

self.addEventListener('install', (event) => {
  // a failed install records nothing: no start trusts it, and the next look for a version tries again
  event.waitUntil(precache.install(event).then(recordWhole))
})
self.addEventListener('activate', (event) => void precache.activate(event))

/** A file of the whole builds, the newest first: as asked for, else under any query. */
async function fromWholeBuilds(request: Request): Promise<Response | undefined> {
  const kept = []
  for (const build of await wholeBuilds())
    if (await caches.has(build.cache)) kept.push(await caches.open(build.cache))
  for (const ignoreSearch of [false, true]) {
    for (const cache of kept) {
      const file = await cache.match(request, { ignoreSearch })
      if (file) return file
    }
  }
  return undefined
}

/** The start page of the newest build kept whole, with every file of it still kept. */
async function newestStart(): Promise<Response | undefined> {
  for (const build of await wholeBuilds()) {
    if (!(await keptWhole(build))) continue
    const page = await (await caches.open(build.cache)).match(startPage, { ignoreSearch: true })
    if (page) return page
  }
  return undefined
}

// "/?open=..." and the like: the start address with any query opens the newest build kept whole
const thisStart = precache.createHandlerBoundToURL(startPage)
registerRoute(
  new NavigationRoute(async (options) => (await newestStart()) ?? thisStart(options), {
    allowlist: startPaths(BASE),
  }),
)

// the build's files: this build's own, or those of another build kept here for a window that runs it
// (a build's files may go while its worker still serves, and a worker of an earlier version kept its
// own), else the network
const builtPaths = new Set([...precache.getURLsToCacheKeys().keys()].map((url) => new URL(url).pathname))
registerRoute(
  ({ url, sameOrigin }) =>
    sameOrigin && (url.pathname.startsWith(`${BASE}assets/`) || builtPaths.has(url.pathname)),
  async ({ request }) =>
    (await precache.matchPrecache(request)) ??
    (await fromWholeBuilds(request)) ??
    (await caches.match(request)) ??
    fetch(request),
)
// the first install takes the open app over at once; a later one once it is let
clientsClaim()

const windows = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true })

/** The new worker takes over when its build is kept whole and the asking window is the app's only one. */
async function startIfAlone(): Promise<void> {
  const own = (await wholeBuilds()).find((build) => build.cache === thisBuild)
  if (!own || !(await keptWhole(own))) return
  if ((await windows()).length <= 1) await self.skipWaiting()
}

/**
 * With the app's only window running a build it names, the files of each build no window runs go, once a
 * newer build is whole; so do those of installs that failed. The newest whole build always stays.
 */
async function dropUnusedBuilds(running: BuildRunning): Promise<void> {
  if ((await windows()).length > 1) return
  const builds = await wholeBuilds()
  const entry = new URL(running.entry, self.location.href).href
  const runs = (build: WholeBuild) => build.files.some((file) => file.split('?')[0] === entry)
  // a window on a build not recorded here (kept by an earlier worker): leave everything as it is
  if (!builds.some(runs)) return
  const [newest, ...older] = builds
  if (!(await keptWhole(newest))) return
  const unused = older.filter((build) => !runs(build)).map((build) => build.cache)
  const records = await caches.open(WHOLE_BUILDS)
  for (const cache of unused) {
    await records.delete(recordKey(cache))
    await caches.delete(cache)
  }
  // a cache no whole build names is an install cut short, unless one is under way now
  if (self.registration.installing) return
  const named = new Set([WHOLE_BUILDS, EARLIER_NOTE, ...builds.map((build) => build.cache)])
  const partial = (await caches.keys()).filter((name) => isCodeCache(name) && !named.has(name))
  await Promise.all(partial.map((name) => caches.delete(name)))
}

self.addEventListener('message', (event) => {
  const message = event.data as { type?: unknown } | null
  if (message?.type === START_NEW_VERSION) event.waitUntil(startIfAlone())
  else if (message?.type === BUILD_RUNNING) event.waitUntil(dropUnusedBuilds(message as BuildRunning))
})
