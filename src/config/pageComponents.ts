// Each page is its own chunk, loaded when it is first opened. A page not built yet shows a plain page
// with its table title.
import { defineAsyncComponent, type Component } from 'vue'
import type { PageInstance } from '@/platform/pageStack'
import PlainPage from '@/components/PlainPage.vue'

const modules = {
  ...import.meta.glob('../pages/**/*.vue'),
  ...import.meta.glob('../components/KSelectFilter/index.vue'),
} as Record<string, () => Promise<Component>>

const cache = new Map<string, Component>()

export function pageComponent(page: PageInstance): Component {
  let component = cache.get(page.path)
  if (!component) {
    const loader = modules[`../${page.path}.vue`]
    component = loader ? defineAsyncComponent(loader) : PlainPage
    cache.set(page.path, component)
  }
  return component
}
