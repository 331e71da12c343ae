// Runs a page composable inside a page of the stack, as its page component would, so the page hooks it
// registers fire: load and show when it is set up, then whatever the test fires.
import { afterEach } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { findPage } from '@/config/pages'
import { PAGE_KEY } from '@/platform/pageHooks'
import {
  appVisibilityChanged,
  fireReachBottom,
  firePullDownRefresh,
  isTop,
  navigateTo,
  topPage,
  type PageInstance,
  type QueryFields,
} from '@/platform/pageStack'
import { queryText } from '@/utils/goPage'
import { pushTestPage } from './testPage'

export interface PageRunOptions {
  /** A page-table path as goPage takes it ("auth/login/login"); a stand-alone test page without one. */
  path?: string
  query?: QueryFields
}

export interface PageRun<T> {
  /** What the composable returned. */
  result: T
  page: PageInstance
  wrapper: VueWrapper
  /** The page shows again, as when the app comes back to the front. */
  show(): void
  /** The page hides, as when the app goes to the back. */
  hide(): void
  pullDownRefresh(): void
  reachBottom(): void
  /** The page's component goes, and with it every hook it registered. */
  unmount(): void
}

const running = new Set<VueWrapper>()

afterEach(() => {
  for (const wrapper of running) wrapper.unmount()
  running.clear()
})

function openPage(options: PageRunOptions): PageInstance {
  const query = options.query ?? {}
  if (!options.path) return pushTestPage('testing/page', 'testing/page', query)
  if (!findPage('pages/' + options.path)) throw new Error(`no page "${options.path}" in the page table`)
  // pushed as goPage pushes it, so the page below hides and stays
  void navigateTo(`/pages/${options.path}?${queryText(query)}`)
  return topPage()!
}

/** Pushes a page (a page of the table when a path is given), mounts the composable inside it and returns both. */
export function runInPage<T>(composable: () => T, options: PageRunOptions = {}): PageRun<T> {
  let result!: T
  const Host = defineComponent({
    name: 'RunInPage',
    setup() {
      result = composable()
      return () => h('div')
    },
  })
  const run = mountInPage(Host, options)
  return { ...run, result }
}

/** As runInPage, with a page's own component, to look at what it draws; its result is the component. */
export function mountInPage(component: Component, options: PageRunOptions = {}): PageRun<unknown> {
  const page = openPage(options)
  const wrapper = mount(component, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  running.add(wrapper)
  const onTop = (what: string): void => {
    if (!isTop(page)) throw new Error(`the page can ${what} only while it is on top`)
  }
  return {
    result: wrapper.vm,
    page,
    wrapper,
    show: () => {
      onTop('show')
      appVisibilityChanged(true)
    },
    hide: () => {
      onTop('hide')
      appVisibilityChanged(false)
    },
    pullDownRefresh: () => firePullDownRefresh(page),
    reachBottom: () => fireReachBottom(page),
    unmount: () => {
      running.delete(wrapper)
      wrapper.unmount()
    },
  }
}
