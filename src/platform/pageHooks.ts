// Page lifecycle hooks for page components and the components inside them.
import { getCurrentInstance, inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue'
import { startPage, type PageHooks, type PageInstance, type QueryFields } from './pageStack'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('qorvan-page')

export function usePage(): PageInstance | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function register<K extends keyof PageHooks>(kind: K, hook: PageHooks[K][number]): void {
  const page = usePage()
  if (!page) return
  const list = page.hooks[kind] as Array<typeof hook>
  list.push(hook)
  onUnmounted(() => {
    const i = list.indexOf(hook)
    if (i >= 0) list.splice(i, 1)
  })
  // the first hook a page registers schedules its start, after its whole setup has run
  if (!page.started && !page.startScheduled) {
    page.startScheduled = true
    onBeforeMount(() => startPage(page))
  }
}

export const onLoad = (hook: (query: QueryFields) => void): void => register('load', hook)
export const onShow = (hook: () => void): void => register('show', hook)
export const onHide = (hook: () => void): void => register('hide', hook)
export const onUnload = (hook: () => void): void => register('unload', hook)
export const onPullDownRefresh = (hook: () => void): void => register('pullDownRefresh', hook)
export const onReachBottom = (hook: () => void): void => register('reachBottom', hook)
