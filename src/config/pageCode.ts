// Every page but the first screen's is its own chunk, fetched when it is first opened: the page stack
// opens it once the chunk has come (pageCodeWait), and a fetch that fails says so and leaves the screen
// as it is. A page not built yet shows a plain page with its table title.
import type { Component } from 'vue'
import { TRANSPORT_FAILURE_TEXT } from '@/platform/http'
import { importCode } from '@/platform/codeFiles'
import { lazyCode } from '@/platform/lazyCode'
import { showToast } from '@/platform/ui'
import PlainPage from '@/components/PlainPage.vue'

type PageModule = { default: Component }

// by file; the entry page and the login page come with the app itself (pageComponents)
const modules = {
  ...import.meta.glob(['../pages/**/*.vue', '!../pages/index/index.vue', '!../pages/auth/login/login.vue']),
  ...import.meta.glob('../components/KSelectFilter/index.vue'),
} as Record<string, () => Promise<PageModule>>

// by page path
const pages = lazyCode<Component>()

/**
 * A page's component: at once when its code has come (or it has none of its own), else the fetch of its
 * code. A failed fetch shows the app's text for a transport failure, unless asked to stay quiet.
 */
export function pageCode(path: string, quiet = false): Component | Promise<Component> {
  const ready = pages.ready(path)
  if (ready) return ready
  const load = modules[`../${path}.vue`]
  if (!load) return PlainPage
  const fetching = pages.load(path, () => importCode(`${path}.vue`, load).then((m) => m.default))
  if (quiet) return fetching
  return fetching.catch((error: unknown) => {
    showToast({ title: TRANSPORT_FAILURE_TEXT, icon: 'none', duration: 2000 })
    throw error
  })
}

/** What the page stack waits for before it opens a page: its code's fetch, or nothing. */
export function pageCodeWait(path: string): Promise<Component> | null {
  const code = pageCode(path)
  return code instanceof Promise ? code : null
}

/** A page's component once its code has come. */
export const loadedPage = (path: string): Component | undefined => pages.ready(path)
