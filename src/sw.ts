// The service worker: it keeps the whole build on the phone, so every page opens and the app starts
// without the network. It answers only the build's own files and the app's start address; back-office
// requests match none of its routes and go to the network untouched.
//
// A new build installs beside the running one and waits: an open app keeps the code it started with.
// It takes over at the next start, when the app asks for it before showing anything, or once no window
// of the app is left. Its activation drops the files of the build before it.
import { clientsClaim } from 'workbox-core'
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching'
import { NavigationRoute, registerRoute } from 'workbox-routing'
import { START_NEW_VERSION, START_PATHS } from './platform/appCodeMessages'

declare const self: ServiceWorkerGlobalScope

precacheAndRoute(self.__WB_MANIFEST)
cleanupOutdatedCaches()
// "/?open=..." and the like: the start address with any query opens the kept app
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { allowlist: START_PATHS }))
// the first install takes the open app over at once; a later one only ever activates at a start
clientsClaim()

/** The new build takes over only when the asking window is the app's only one: others run the old code. */
async function startIfAlone(): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true })
  if (windows.length <= 1) await self.skipWaiting()
}

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === START_NEW_VERSION) event.waitUntil(startIfAlone())
})
