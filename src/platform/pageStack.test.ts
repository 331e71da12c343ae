/*
 * Checks what navigation does to open pages by comparing two things: a log of lifecycle calls and
 * the page names in the stack from bottom to top. Until the last case, which mounts a real
 * component, pages are bare records, and a helper calls startPage in the component's stead. The
 * second group swaps in a wait for page code that the test controls, so opens can be held,
 * released or failed in a chosen order. The log and the stack are shared state: cases relaunch the
 * index page for a known start, then replace the log to drop the entries of that setup.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { onHide, onLoad, onShow, onUnload, PAGE_KEY } from './pageHooks'
import {
  navigateBack,
  navigateTo,
  pageBelow,
  pageStack,
  reLaunch,
  redirectTo,
  startPage,
  switchTab,
  topPage,
  usePageCodeWait,
  type PageInstance,
} from './pageStack'

/**
 * Hooks read this variable when they run, so after a case assigns a new array, pages started
 * earlier write to the new one.
 */
let log: string[]

/**
 * The last path segment: "pages/auth/login/login" gives "login".
 */
const name = (page: PageInstance) => page.path.split('/').pop()!

/** Records a page's lifecycle and starts it, as its component does once set up. */
function started(page: PageInstance): PageInstance {
  const n = name(page)
  // Hooks must be registered before startPage, which runs load and show synchronously.
  page.hooks.load.push((query) => log.push(`${n} load ${JSON.stringify(query)}`))
  page.hooks.show.push(() => log.push(`${n} show`))
  page.hooks.hide.push(() => log.push(`${n} hide`))
  page.hooks.unload.push(() => log.push(`${n} unload`))
  // Also marks the page as started; without that, hide, show and unload skip it and the log would
  // miss them.
  startPage(page)
  return page
}

async function open(op: (address: string) => Promise<void>, address: string): Promise<PageInstance> {
  // The promise resolves after the page is pushed, so topPage is then the new page. With code
  // still on its way this would wait until the code is released.
  await op(address)
  return started(topPage()!)
}

const paths = () => pageStack.map(name)

beforeEach(() => {
  log = []
})

describe('page stack', () => {
  it('push hides the page below, which stays alive, and loads and shows the new one', async () => {
    // The bare "?" at the end leaves an empty query text, which parses to {}.
    const index = await open(reLaunch, '/pages/index/index?')
    const login = await open(navigateTo, '/pages/auth/login/login?a=1')
    // The hide comes first because it runs during the push, while load waits for startPage.
    expect(log).toEqual(['index load {}', 'index show', 'index hide', 'login load {"a":"1"}', 'login show'])
    expect(paths()).toEqual(['index', 'login'])
    expect(pageBelow()).toBe(index)
    expect(pageBelow(login)).toBe(index)
    expect(pageBelow(index)).toBeUndefined()
  })

  it('back unloads the top page and shows the one below', async () => {
    await open(reLaunch, '/pages/index/index?')
    await open(navigateTo, '/pages/order/order?')
    log = []
    navigateBack()
    expect(log).toEqual(['order unload', 'index show'])
    expect(paths()).toEqual(['index'])
  })

  it('back by two unloads both and shows only the page that is left', async () => {
    await open(reLaunch, '/pages/index/index?')
    await open(navigateTo, '/pages/order/order?')
    await open(navigateTo, '/pages/order/result?')
    log = []
    navigateBack(2)
    // Pages are popped from the top down and show runs once after the last pop, so the order page
    // is not shown in passing.
    expect(log).toEqual(['result unload', 'order unload', 'index show'])
  })

  it('back on the entry page does nothing', async () => {
    await open(reLaunch, '/pages/index/index?')
    log = []
    // With one page the step count is min(1, 0) = 0, so it returns before any hook runs.
    navigateBack()
    expect(log).toEqual([])
    expect(paths()).toEqual(['index'])
  })

  it('replace unloads the top page only and opens the new one in its place', async () => {
    await open(reLaunch, '/pages/index/index?')
    await open(navigateTo, '/pages/auth/login/login?')
    log = []
    await open(redirectTo, '/pages/auth/org/org?')
    // The index page logs nothing: it was hidden when login opened and stays below throughout.
    expect(log).toEqual(['login unload', 'org load {}', 'org show'])
    expect(paths()).toEqual(['index', 'org'])
  })

  it('relaunch unloads every page and opens the new one alone', async () => {
    await open(reLaunch, '/pages/index/index?')
    await open(navigateTo, '/pages/order/order?')
    await open(navigateTo, '/pages/order/result?')
    log = []
    await open(reLaunch, '/pages/auth/login/login?')
    // Unload runs from the top down, with no hide before it and no show of the pages uncovered on
    // the way.
    expect(log).toEqual(['result unload', 'order unload', 'index unload', 'login load {}', 'login show'])
    expect(paths()).toEqual(['login'])
  })

  // The first three fail at the page-table lookup, before anything is queued or popped; a tab
  // switch fails for any address.
  it.each([
    ['push', navigateTo],
    ['replace', redirectTo],
    ['relaunch', reLaunch],
    ['switch tab', switchTab],
  ])('%s to a path outside the page table fails and changes nothing', async (_label, op) => {
    await open(reLaunch, '/pages/index/index?')
    log = []
    await expect(op('/pages/nowhere/page?')).rejects.toHaveProperty('errMsg')
    expect(log).toEqual([])
    expect(paths()).toEqual(['index'])
  })
})

/** Page code that comes or fails when the test says, by page path. */
function codeOnTheWay() {
  // Holds one pending fetch per page name; an entry goes once it is settled.
  const fetches = new Map<string, { promise: Promise<void>; arrive: () => void; fail: () => void }>()
  usePageCodeWait((path) => {
    const name = path.split('/').pop()!
    // A second ask during the fetch gets the same promise, so one arrival releases both opens.
    if (!fetches.has(name)) {
      let arrive!: () => void
      let fail!: () => void
      // The executor runs synchronously, so both functions are assigned before they are stored.
      const promise = new Promise<void>((resolve, reject) => ((arrive = resolve), (fail = reject)))
      fetches.set(name, { promise, arrive, fail })
    }
    return fetches.get(name)!.promise
  })
  return {
    arrive: async (name: string) => {
      // A navigation must have asked for this page first, or there is no entry and this throws.
      fetches.get(name)!.arrive()
      fetches.delete(name)
      // A timer fires after the pending promise callbacks, so waiting turns have been taken when
      // this returns.
      await new Promise((resolve) => setTimeout(resolve))
    },
    fail: async (name: string) => {
      fetches.get(name)!.fail()
      // Dropping the entry makes the next open start a new fetch instead of getting the rejected
      // promise again.
      fetches.delete(name)
      await new Promise((resolve) => setTimeout(resolve))
    },
    /** From now on every page's code is here. */
    allHere: () => usePageCodeWait(() => null),
  }
}

describe('a page whose code is on its way', () => {
  beforeEach(async () => {
    await open(reLaunch, '/pages/index/index?')
    log = []
  })

  it('opens once its code has come; until then the current page stays as it is', async () => {
    const code = codeOnTheWay()
    const opened = navigateTo('/pages/order/order?a=1')
    expect(paths()).toEqual(['index'])
    expect(log).toEqual([])
    await code.arrive('order')
    await opened
    expect(paths()).toEqual(['index', 'order'])
    expect(topPage()!.query).toEqual({ a: '1' })
  })

  it('opens nothing when its code cannot be fetched, and the next open fetches it again', async () => {
    const code = codeOnTheWay()
    // The expectation is attached before the failure, so the rejection already has a handler when
    // it comes.
    const first = expect(navigateTo('/pages/order/order?')).rejects.toHaveProperty('errMsg')
    await code.fail('order')
    await first
    expect(paths()).toEqual(['index'])
    expect(log).toEqual([])
    const second = navigateTo('/pages/order/order?')
    await code.arrive('order')
    await second
    expect(paths()).toEqual(['index', 'order'])
  })

  it('opens twice for two taps while its code is on its way, as it does with the code here', async () => {
    const code = codeOnTheWay()
    // Each call creates its own page record, so the shared fetch still ends in two order pages.
    const taps = [navigateTo('/pages/order/order?'), navigateTo('/pages/order/order?')]
    await code.arrive('order')
    await Promise.all(taps)
    expect(paths()).toEqual(['index', 'order', 'order'])
  })

  it('keeps call order: a page whose code is here waits for the one asked before it', async () => {
    const code = codeOnTheWay()
    const first = navigateTo('/pages/order/order?')
    // Affects later asks only: the first open already holds its promise and can still be released
    // below.
    code.allHere()
    // Its turn is ready at once but queues behind the waiting order page, because turns are taken
    // from the front.
    const second = navigateTo('/pages/order/result?')
    expect(paths()).toEqual(['index'])
    await code.arrive('order')
    await Promise.all([first, second])
    expect(paths()).toEqual(['index', 'order', 'result'])
  })

  it('opens even when the page that asked for it has been left meanwhile', async () => {
    await open(navigateTo, '/pages/auth/org/org?')
    // Installed only after the org page is open, since opening it under this wait would not
    // finish.
    const code = codeOnTheWay()
    const opened = navigateTo('/pages/order/order?')
    navigateBack()
    await code.arrive('order')
    await opened
    expect(paths()).toEqual(['index', 'order'])
  })

  it('a failed open lets the next one through in its turn', async () => {
    const code = codeOnTheWay()
    const failed = expect(navigateTo('/pages/order/order?')).rejects.toHaveProperty('errMsg')
    const result = navigateTo('/pages/order/result?')
    // The result turn is now ready, yet the order turn in front still waits, so nothing opens.
    await code.arrive('result')
    expect(paths()).toEqual(['index'])
    await code.fail('order')
    await Promise.all([failed, result])
    expect(paths()).toEqual(['index', 'result'])
  })

  it('a relaunch closes the opens still waiting before it; one asked after it opens over it', async () => {
    const code = codeOnTheWay()
    const before = navigateTo('/pages/order/order?')
    // Voids the order turn, which is then taken off the queue and resolved without opening; only
    // org now holds up the result page.
    const relaunched = reLaunch('/pages/auth/org/org?')
    const after = navigateTo('/pages/order/result?')
    await code.arrive('result')
    expect(paths()).toEqual(['index'])
    await code.arrive('org')
    // Late code for a voided turn changes nothing, as only a waiting turn can become ready.
    await code.arrive('order')
    await Promise.all([before, relaunched, after])
    expect(paths()).toEqual(['org', 'result'])
  })

  it('a relaunch waits for its own code only, and of two relaunches the later one wins', async () => {
    const code = codeOnTheWay()
    const waiting = navigateTo('/pages/order/order?')
    const slow = reLaunch('/pages/auth/org/org?')
    code.allHere()
    // This voids the slow relaunch to org as well, so login has nothing waiting before it and
    // opens at once.
    await reLaunch('/pages/auth/login/login?')
    expect(paths()).toEqual(['login'])
    await code.arrive('org')
    await code.arrive('order')
    // Both voided opens resolve rather than reject, so their callers see no error.
    await Promise.all([slow, waiting])
    expect(paths()).toEqual(['login'])
  })
})

describe('page hooks', () => {
  it('a page component loads with its query, then shows; its hooks go when it unmounts', async () => {
    // Called without the open helper, so the page is not started and no load runs before the
    // mount.
    await navigateTo('/pages/order/result?orderNo=812345678901')
    const page = topPage()!
    const Page = defineComponent({
      setup() {
        onLoad((query) => log.push(`load ${query.orderNo}`))
        onShow(() => log.push('show'))
        onHide(() => log.push('hide'))
        onUnload(() => log.push('unload'))
        return () => h('div')
      },
    })
    // Provides the page record under the injection key, which ties the component's hooks to this
    // page.
    const wrapper = mount(Page, { global: { provide: { [PAGE_KEY as symbol]: page } } })
    expect(log).toEqual(['load 812345678901', 'show'])
    // No component is mounted for the order page, so it never starts and logs nothing; only the
    // hide and show of the page below appear.
    await navigateTo('/pages/order/order?')
    navigateBack()
    expect(log).toEqual(['load 812345678901', 'show', 'hide', 'show'])
    wrapper.unmount()
    // Looks at every hook list of the record, including kinds this component never registered.
    expect(Object.values(page.hooks).every((list) => list.length === 0)).toBe(true)
  })
})
