// Each page is its own chunk, loaded when it is first opened. A page not built yet shows a plain page
// with its table title. The entry page and the login page, the first screen of every start, come with
// the app itself: fetched beside it in the first wave of requests, not one after the other behind it.
import { defineAsyncComponent, type Component } from 'vue'
import type { PageInstance } from '@/platform/pageStack'
import PlainPage from '@/components/PlainPage.vue'
import IndexPage from '@/pages/index/index.vue'
import LoginPage from '@/pages/auth/login/login.vue'

// by page path
const firstScreenPages: Readonly<Record<string, Component>> = {
  'pages/index/index': IndexPage,
  'pages/auth/login/login': LoginPage,
}

const modules = {
  ...import.meta.glob(['../pages/**/*.vue', '!../pages/index/index.vue', '!../pages/auth/login/login.vue']),
  ...import.meta.glob('../components/KSelectFilter/index.vue'),
} as Record<string, () => Promise<Component>>

const cache = new Map<string, Component>(Object.entries(firstScreenPages))

export function pageComponent(page: PageInstance): Component {
  let component = cache.get(page.path)
  if (!component) {
    const loader = modules[`../${page.path}.vue`]
    component = loader ? defineAsyncComponent(loader) : PlainPage
    cache.set(page.path, component)
  }
  return component
}
