/*
 * Plays the device back key against a fake browser history and checks what it reaches: the top
 * overlay, the page, or the way out of the app. Each test starts with a new history and a relaunch
 * to the index page, so the stack holds just that entry page. The last group drives the same
 * overlays through a component, whose ref registers and releases them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY } from './pageHooks'
import { fakeHistory, type FakeHistory } from '@/testing/fakeHistory'
import { navigateBack, navigateTo, pageStack, reLaunch, topPage } from './pageStack'
import { openOverlay, useBackClosable } from './overlays'

let history: FakeHistory
const backKey = (): void => history.backKey()

/**
 * Keeps the last path segment, so '/pages/order/order' reads as 'order'.
 */
const paths = () => pageStack.map((p) => p.path.split('/').pop())

beforeEach(async () => {
  history = fakeHistory()
  await reLaunch('/pages/index/index?')
})

afterEach(() => vi.restoreAllMocks())

describe('the back key with overlays open', () => {
  it('on a pushed page closes the top overlay, keeps the page, and goes back a page once none is open', async () => {
    await navigateTo('/pages/order/order?')
    const closed: string[] = []
    // Opened without a page, an overlay belongs to the page on top at that moment.
    openOverlay({ close: () => closed.push('sheet') })
    openOverlay({ close: () => closed.push('dialog') })

    backKey()
    // The overlay opened last closes first, and one press closes just one.
    expect(closed).toEqual(['dialog'])
    expect(paths()).toEqual(['index', 'order'])
    backKey()
    expect(closed).toEqual(['dialog', 'sheet'])
    expect(paths()).toEqual(['index', 'order'])
    backKey()
    expect(paths()).toEqual(['index'])
    expect(history.above).toBe(0)
  })

  it('leaves an overlay that stays, and its page, alone', async () => {
    await navigateTo('/pages/order/order?')
    const close = vi.fn()
    // While `stays` answers true a press is used up: it neither calls `close` nor falls through to
    // the page.
    openOverlay({ close, stays: () => true })
    backKey()
    backKey()
    expect(close).not.toHaveBeenCalled()
    expect(paths()).toEqual(['index', 'order'])
    expect(history.above).toBe(1)
  })

  it('on the entry page closes the overlay and stays; the next back key leaves the app', () => {
    const close = vi.fn()
    openOverlay({ close })
    // The entry page has no page below it, so this press must be caught for the overlay alone; the
    // second finds none and leaves the app.
    backKey()
    expect(close).toHaveBeenCalledOnce()
    expect(history.leftApp).toBe(false)
    backKey()
    expect(history.leftApp).toBe(true)
  })

  it('on the entry page keeps a forced overlay however often the key is pressed', () => {
    const close = vi.fn()
    openOverlay({ close, stays: () => true })
    for (let i = 0; i < 3; i++) backKey()
    expect(close).not.toHaveBeenCalled()
    expect(history.leftApp).toBe(false)
  })

  it('after an overlay of the entry page closed by a tap, one back key leaves the app', () => {
    const release = openOverlay({ close: vi.fn() })
    // The function openOverlay returns takes the overlay off, as a tap that dismisses it would; no
    // press may be left over for it.
    release()
    backKey()
    expect(history.leftApp).toBe(true)
  })

  it('goes back past the overlay of a page below, which closes only once its page is on top', async () => {
    const close = vi.fn()
    openOverlay({ close })
    // The overlay stays with the index page while the order page covers it. The first press
    // therefore removes the order page, and only the second reaches the overlay.
    await navigateTo('/pages/order/order?')
    backKey()
    expect(paths()).toEqual(['index'])
    expect(close).not.toHaveBeenCalled()
    backKey()
    expect(close).toHaveBeenCalledOnce()
    expect(history.leftApp).toBe(false)
  })

  it('an own go-back leaves the history where the back key expects it', async () => {
    await navigateTo('/pages/order/order?')
    await navigateTo('/pages/order/result?')
    navigateBack()
    // Lets work queued by the go-back run before the overlay opens.
    await Promise.resolve()
    // With index and order left, the first press goes to this overlay and the second to the order
    // page; a history out of step would show up as a wrong path here.
    openOverlay({ close: vi.fn() })
    backKey()
    expect(paths()).toEqual(['index', 'order'])
    backKey()
    expect(paths()).toEqual(['index'])
  })
})

describe('useBackClosable', () => {
  it('registers while shown, closes through the component, and lets go when unmounted', async () => {
    await navigateTo('/pages/order/order?')
    const page = topPage()!
    const show = ref(false)
    const Sheet = defineComponent({
      setup() {
        // Closing only sets the ref, as a dismissal by the user would; the watcher does the
        // registering and releasing.
        useBackClosable(show, () => (show.value = false))
        return () => h('div')
      },
    })
    // Provides the page by hand, because the composable finds its page by injection.
    const wrapper = mount(Sheet, { global: { provide: { [PAGE_KEY as symbol]: page } } })
    expect(page.overlays).toHaveLength(0)
    show.value = true
    // The watcher runs in a microtask after the ref changes, so the registration can be seen only
    // after this wait.
    await Promise.resolve()
    expect(page.overlays).toHaveLength(1)
    backKey()
    expect(show.value).toBe(false)
    expect(paths()).toEqual(['index', 'order'])
    show.value = true
    await Promise.resolve()
    wrapper.unmount()
    expect(page.overlays).toHaveLength(0)
  })
})
