/*
 * Mounts small components that register page hooks and follows when those hooks run. A page is
 * pushed and started first, then handed to a child through PAGE_KEY, so the child registers too
 * late for the page's first show. App visibility changes and navigation then drive the later shows
 * and hides.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { pushTestPage } from '@/testing/testPage'
import { onHide, onLoad, onShow, PAGE_KEY } from './pageHooks'
import {
  appVisibilityChanged,
  inPageShow,
  navigateBack,
  navigateTo,
  startPage,
  type PageInstance,
} from './pageStack'

/** A component whose setup registers hooks. */
const withHooks = (register: () => void) =>
  defineComponent({
    setup() {
      register()
      return () => h('div')
    },
  })

/** A component that registers a show hook; mounted inside the given page. */
function lateChild(page: PageInstance, log: string[]) {
  const Child = withHooks(() => {
    onShow(() => log.push('child show'))
    onHide(() => log.push('child hide'))
  })
  return mount(Child, { global: { provide: { [PAGE_KEY as symbol]: page } } })
}

function startedPage(): PageInstance {
  const page = pushTestPage('testing/hooks')
  // Starting the page before any child mounts sends a show hook down the catch-up path in
  // register.
  startPage(page)
  return page
}

describe('a hook outside any page', () => {
  it.each([
    ['outside any component', () => onShow(() => undefined)],
    ['in a component outside a page', () => mount(withHooks(() => onLoad(() => undefined)))],
  ])('fails the test %s', (_label, register) => {
    // Both cases leave usePage without a page: one has no current instance, the other injects
    // nothing. In test mode that throws instead of warning.
    expect(register).toThrow(/registered outside a page/)
  })
})

describe('a show hook registered after its page has started', () => {
  it('runs once its component is mounted while the page is showing, then with every show', () => {
    const log: string[] = []
    const page = startedPage()
    lateChild(page, log)
    expect(log).toEqual(['child show'])
    appVisibilityChanged(false)
    appVisibilityChanged(true)
    expect(log).toEqual(['child show', 'child hide', 'child show'])
  })

  it('runs as part of the show, as the page’s own show hooks do', () => {
    const page = startedPage()
    const seen: boolean[] = []
    mount(
      withHooks(() => onShow(() => void seen.push(inPageShow()))),
      { global: { provide: { [PAGE_KEY as symbol]: page } } },
    )
    appVisibilityChanged(true)
    // The first true comes from the catch-up run on mounting, the second from the app becoming
    // visible.
    expect(seen).toEqual([true, true])
    expect(inPageShow()).toBe(false)
  })

  it('waits for the next show while a page above hides it', async () => {
    const log: string[] = []
    const page = startedPage()
    await navigateTo('/pages/order/order?')
    lateChild(page, log)
    // The page is started but no longer on top, so the mounted callback returns without calling
    // the hook.
    expect(log).toEqual([])
    navigateBack()
    expect(log).toEqual(['child show'])
  })
})
