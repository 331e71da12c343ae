/*
 * Presses the back key on a fake history and checks who gets it: an open overlay, the page's hook,
 * or the page stack. Each test starts from the index page alone, with the fake history in place
 * before that page is launched. A hook belongs to the page on top when its component is mounted,
 * so the tests navigate first and hook afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { fakeHistory, type FakeHistory } from '@/testing/fakeHistory'
import { onBackPress, PAGE_KEY } from './pageHooks'
import { navigateBack, navigateTo, openOverlay, pageStack, redirectTo, reLaunch, topPage } from './pageStack'

let history: FakeHistory
/**
 * Last path parts only, bottom page first.
 */
const paths = () => pageStack.map((p) => p.path.split('/').pop())

/** Mounts a component in the top page that takes the back key with the given hook. */
function hookTop(hook: () => boolean) {
  const Page = defineComponent({
    setup() {
      onBackPress(hook)
      return () => h('div')
    },
  })
  return mount(Page, { global: { provide: { [PAGE_KEY as symbol]: topPage()! } } })
}

beforeEach(async () => {
  history = fakeHistory()
  await reLaunch('/pages/index/index?')
})
afterEach(() => vi.restoreAllMocks())

describe('a page that takes the back key over', () => {
  it('runs its hook instead of going back, and may replace itself', async () => {
    await navigateTo('/pages/order/result?orderNo=812345678901')
    const hook = vi.fn(() => {
      // The redirect swaps the result page for the order page while the key is being handled;
      // answering true then keeps the new page from being taken off as well.
      void redirectTo('/pages/order/order?')
      return true
    })
    hookTop(hook)
    history.backKey()
    expect(hook).toHaveBeenCalledOnce()
    expect(paths()).toEqual(['index', 'order'])
    expect(history.above).toBe(1)
  })

  it('gets the key only once no overlay is open', async () => {
    await navigateTo('/pages/order/result?')
    const hook = vi.fn(() => true)
    hookTop(hook)
    const close = vi.fn()
    // The close function does nothing here, yet the second press reaches the hook, so the first
    // press itself used up the overlay.
    openOverlay({ close })
    history.backKey()
    expect(close).toHaveBeenCalledOnce()
    expect(hook).not.toHaveBeenCalled()
    history.backKey()
    expect(hook).toHaveBeenCalledOnce()
    expect(paths()).toEqual(['index', 'result'])
  })

  it('a hook that answers false lets the key go back a page', async () => {
    await navigateTo('/pages/order/result?')
    hookTop(() => false)
    history.backKey()
    expect(paths()).toEqual(['index'])
    expect(history.above).toBe(0)
  })

  it('a programmatic go-back is no back press, and the hook goes with its component', async () => {
    await navigateTo('/pages/order/order?')
    await navigateTo('/pages/order/result?')
    // This hook would hold the page if it were asked, so the page leaving shows that navigateBack
    // passes it by.
    const hook = vi.fn(() => true)
    const wrapper = hookTop(hook)
    navigateBack()
    expect(hook).not.toHaveBeenCalled()
    expect(paths()).toEqual(['index', 'order'])
    wrapper.unmount()
    expect(pageStack.every((p) => p.hooks.backPress.length === 0)).toBe(true)
  })

  it('on the entry page keeps the app open for its hook, press after press', () => {
    const hook = vi.fn(() => true)
    hookTop(hook)
    history.backKey()
    // The second press shows that the first one, though taken by the hook, left the app able to
    // catch another.
    history.backKey()
    expect(hook).toHaveBeenCalledTimes(2)
    expect(history.leftApp).toBe(false)
  })
})
