// Page lifecycle hooks for page components and the components inside them.
import { getCurrentInstance, inject, onBeforeMount, onMounted, onUnmounted, type InjectionKey } from 'vue'
import { logError } from './log'
import {
  backPressHooked,
  duringShow,
  isTop,
  startPage,
  type PageHooks,
  type PageInstance,
  type QueryFields,
} from './pageStack'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('qorvan-page')

export function usePage(): PageInstance | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

// A hook outside any page would never run: a mistake, so tests fail on it and development warns.
function reportOutsidePage(kind: keyof PageHooks): void {
  const message = `page hook "${kind}" registered outside a page; it would never run`
  if (import.meta.env.MODE === 'test') throw new Error(message)
  if (import.meta.env.DEV) console.warn(__POS__, message)
}

const showing = (page: PageInstance): boolean => page.started && isTop(page)

function register<K extends keyof PageHooks>(kind: K, hook: PageHooks[K][number]): void {
  const page = usePage()
  if (!page) return reportOutsidePage(kind)
  const list = page.hooks[kind] as Array<typeof hook>
  list.push(hook)
  if (kind === 'backPress') backPressHooked()
  onUnmounted(() => {
    const i = list.indexOf(hook)
    if (i >= 0) list.splice(i, 1)
  })
  // a component made after its page has shown missed that show: it gets it once it is on screen
  if (kind === 'show' && page.started) {
    onMounted(() => {
      if (!showing(page)) return
      duringShow(() => {
        try {
          ;(hook as () => void)()
        } catch (err) {
          logError(__POS__, 'page hook failed', err)
        }
      })
    })
  }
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
/** The device back key while no overlay is open: answer true to take it over (the page stays). */
export const onBackPress = (hook: () => boolean): void => register('backPress', hook)
