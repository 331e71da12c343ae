// The service worker: it keeps the whole build on the phone, so every page opens and the app starts
// without the network. It answers only the build's own files and the app's start address; back-office
// requests match none of its routes and go to the network untouched.
//
// A new build installs beside the running one, in a cache of its own, and waits: an open app keeps the
// code it started with. The next start opens on the newest build kept, whichever worker serves it, so a
// start never waits for the new worker to take over. The new worker then takes over once it may, and
// the earlier build's files stay until a window runs the new build alone: a window still on the earlier
// build finds every file it may yet ask for.
import { clientsClaim, setCacheNameDetails } from 'workbox-core'
import { addRoute, createHandlerBoundToURL, precache } from 'workbox-precaching'
import { NavigationRoute, registerRoute } from 'workbox-routing'
import {
  BUILD_RUNNING,
  CODE_CACHE_PREFIX,
  NEXT_BUILD,
  NEXT_BUILD_PATH,
  START_NEW_VERSION,
  START_PATHS,
  isCodeCache,
  type BuildRunning,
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

const build = buildName()
setCacheNameDetails({ prefix: CODE_CACHE_PREFIX, precache: build, suffix: '' })
const thisBuild = `${CODE_CACHE_PREFIX}-${build}`
const builtPaths = new Set(
  manifest.map(
    (entry) => new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).pathname,
  ),
)

const NEXT_BUILD_KEY = `${BASE}${NEXT_BUILD_PATH}`

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(NEXT_BUILD).then((cache) => cache.put(NEXT_BUILD_KEY, new Response(thisBuild))))
})

precache(manifest)
const thisStart = createHandlerBoundToURL('index.html')

/** The build a newer worker has kept, while that worker installs or waits. */
async function newerBuild(): Promise<string | undefined> {
  if (!self.registration.waiting && !self.registration.installing) return undefined
  const next = await (await caches.open(NEXT_BUILD)).match(NEXT_BUILD_KEY)
  const name = next && (await next.text())
  return name && name !== thisBuild ? name : undefined
}

/** The start page of a newer build once its worker has installed it whole; none while this build is newest. */
async function newerStart(): Promise<Response | undefined> {
  const name = self.registration.waiting && (await newerBuild())
  if (!name || !(await caches.has(name))) return undefined
  return (await caches.open(name)).match(`${BASE}index.html`, { ignoreSearch: true })
}

// "/?open=..." and the like: the start address with any query opens the newest build kept
registerRoute(
  new NavigationRoute(async (options) => (await newerStart()) ?? thisStart(options), {
    allowlist: START_PATHS,
  }),
)
addRoute()
// a file of another build kept here, for a window that runs it
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith(`${BASE}assets/`),
  async ({ request }) => (await caches.match(request)) ?? fetch(request),
)
// the first install takes the open app over at once; a later one once it is let
clientsClaim()

const windows = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true })

/** The new worker takes over when the asking window is the app's only one. */
async function startIfAlone(): Promise<void> {
  if ((await windows()).length <= 1) await self.skipWaiting()
}

/** Once the only window runs this build, the files of older builds go; a newer one being kept stays. */
async function dropOlderBuilds(running: BuildRunning): Promise<void> {
  if (!builtPaths.has(running.entry) || (await windows()).length > 1) return
  const keep = new Set([thisBuild, NEXT_BUILD, await newerBuild()])
  const names = (await caches.keys()).filter((name) => isCodeCache(name) && !keep.has(name))
  await Promise.all(names.map((name) => caches.delete(name)))
}

self.addEventListener('message', (event) => {
  const message = event.data as { type?: unknown } | null
  if (message?.type === START_NEW_VERSION) event.waitUntil(startIfAlone())
  else if (message?.type === BUILD_RUNNING) event.waitUntil(dropOlderBuilds(message as BuildRunning))
})
