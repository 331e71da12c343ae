// The page stack: pages below the top stay alive (hidden), each with its own lifecycle hooks and its
// open overlays. The device back key arrives through the History API: it closes the top page's top
// overlay first, then a page that takes the back key over handles it, and otherwise it goes back a
// page; on the entry page it leaves the app. A programmatic go-back is not a back press. A page opens
// once its code has come; until then the current page stays as it is.
import { shallowReactive, markRaw, reactive } from 'vue'
import { findPage, type PageEntry } from '@/config/pages'
import { logError } from './log'
import { replaceable } from './replaceable'

export type QueryFields = Record<string, string>

export interface PageHooks {
  load: Array<(query: QueryFields) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  pullDownRefresh: Array<() => void>
  reachBottom: Array<() => void>
  /** The device back key with no overlay open: true takes it over, and the page stays. */
  backPress: Array<() => boolean>
}

/** An open pop-up, action sheet, picker or dialog, as the back key sees it. */
export interface Overlay {
  /** What the back key does: close it as the user would, without a choice. */
  close: () => void
  /** True at the moment of the back key: the overlay stays, and so does the page (a forced update). */
  stays?: () => boolean
}

export interface PageInstance {
  id: number
  /** Page-table path, e.g. "pages/auth/login/login". */
  path: string
  entry: PageEntry
  query: QueryFields
  hooks: PageHooks
  started: boolean
  startScheduled: boolean
  /** Operations the page component exposes to other pages. */
  exposed: Record<string, unknown> | null
  /** Its open overlays, the last opened on top. */
  overlays: Overlay[]
  /** What the frame draws: a title set at run time over the table's, and the pull-down mark. */
  view: { title: string | null; refreshing: boolean }
}

export interface NavigationError {
  errMsg: string
}

/** Decodes the escapes that goPage writes; a malformed escape stays as it is. */
export function decodeQueryValue(text: string): string {
  return text.replace(/%[0-9A-Fa-f]{2}/g, (m) => {
    try {
      return decodeURIComponent(m)
    } catch {
      return m
    }
  })
}

export function parseAddress(address: string): { path: string; query: QueryFields } {
  const clean = address.replace(/^\//, '')
  const q = clean.indexOf('?')
  const path = q < 0 ? clean : clean.slice(0, q)
  const query: QueryFields = {}
  const text = q < 0 ? '' : clean.slice(q + 1)
  if (text) {
    for (const pair of text.split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const name = eq < 0 ? pair : pair.slice(0, eq)
      query[decodeQueryValue(name)] = eq < 0 ? '' : decodeQueryValue(pair.slice(eq + 1))
    }
  }
  return { path, query }
}

let nextId = 1
export const pageStack = shallowReactive<PageInstance[]>([])

function createInstance(address: string): PageInstance | NavigationError {
  const { path, query } = parseAddress(address)
  const entry = findPage(path)
  if (!entry) return { errMsg: `navigate:fail page "${path}" is not found` }
  return newPageInstance(entry, query)
}

/** A fresh page record of an entry; the test harness makes its own pages with it too. */
export function newPageInstance(entry: PageEntry, query: QueryFields): PageInstance {
  return markRaw({
    id: nextId++,
    path: entry.path,
    entry,
    query,
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], backPress: [] },
    started: false,
    startScheduled: false,
    exposed: null,
    overlays: [],
    view: reactive({ title: null, refreshing: false }),
  })
}

function run<T extends unknown[]>(list: Array<(...args: T) => void>, ...args: T): void {
  for (const hook of [...list]) {
    try {
      hook(...args)
    } catch (err) {
      logError(__POS__, 'page hook failed', err)
    }
  }
}

export function topPage(): PageInstance | undefined {
  return pageStack[pageStack.length - 1]
}

export function isTop(page: PageInstance): boolean {
  return topPage() === page
}

let showsRunning = 0

/** True while a page's show hooks run: a message they raise comes with the show. */
export const inPageShow = (): boolean => showsRunning > 0

/** Runs work of a page's show, marked as such. */
export function duringShow(work: () => void): void {
  showsRunning++
  try {
    work()
  } finally {
    showsRunning--
  }
}

const runShow = (page: PageInstance): void => duringShow(() => run(page.hooks.show))

/** Called once the page component has set itself up: load, then show when it is on top. */
export function startPage(page: PageInstance): void {
  if (page.started) return
  page.started = true
  run(page.hooks.load, { ...page.query })
  if (isTop(page)) runShow(page)
}

function showPage(page: PageInstance | undefined): void {
  if (page?.started) runShow(page)
}

function hidePage(page: PageInstance | undefined): void {
  if (page?.started) run(page.hooks.hide)
}

function unloadPage(page: PageInstance): void {
  if (page.started) run(page.hooks.unload)
}

// History: the bottom page owns the entry the app was opened on; each page above it owns one more.
// The bottom page, having no entry it could lose to the back key, gets a spare one while it shows an
// overlay; the spare stays behind when the overlay closes otherwise, and is then spent by the next
// back key, which leaves the app as the entry page's back key does.
// Each entry the app pushes carries its height above the entry the app was opened on, so a move forward
// (the browser's Forward button) is told from a move back: pages move forward only through the app, so
// Forward is taken back and changes nothing.
let ignorePops = 0
let historyBound = false
let spareEntry = false
let entryDepth = 0

const depthOf = (state: unknown): number => {
  const depth = (state as { qorvanDepth?: unknown } | null)?.qorvanDepth
  return typeof depth === 'number' ? depth : 0
}

function historyAvailable(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
}

function historyGo(delta: number): void {
  if (!historyAvailable() || delta === 0) return
  ignorePops++
  entryDepth = Math.max(0, entryDepth + delta)
  window.history.go(delta)
}

function pushEntry(page: PageInstance): void {
  entryDepth++
  window.history.pushState({ qorvanPage: page.id, qorvanDepth: entryDepth }, '')
}

function keepSpareEntry(): void {
  // while an own move is under way, the entry it lands on is not known yet: wait for it
  if (spareEntry || ignorePops > 0 || !historyBound || pageStack.length !== 1) return
  if (!pageStack[0].overlays.length && !pageStack[0].hooks.backPress.length) return
  spareEntry = true
  pushEntry(pageStack[0])
}

/** Whether the page took the back key over: a hook that answers true. */
function takesBackPress(page: PageInstance): boolean {
  let taken = false
  for (const hook of [...page.hooks.backPress]) {
    try {
      taken = hook() === true || taken
    } catch (err) {
      logError(__POS__, 'back-press hook failed', err)
    }
  }
  return taken
}

/** A page began to take the back key over: the entry page then keeps a spare entry for it. */
export function backPressHooked(): void {
  keepSpareEntry()
}

function closeOverlay(page: PageInstance, overlay: Overlay): void {
  if (overlay.stays?.()) return
  page.overlays.splice(page.overlays.indexOf(overlay), 1)
  overlay.close()
}

function onPopState(event: PopStateEvent): void {
  const left = entryDepth
  entryDepth = depthOf(event.state)
  if (ignorePops > 0) {
    ignorePops--
    keepSpareEntry()
    return
  }
  if (entryDepth > left) {
    historyGo(left - entryDepth)
    return
  }
  const page = topPage()
  if (!page) return
  const overlay = page.overlays[page.overlays.length - 1]
  if (pageStack.length > 1) {
    // the top page's own entry went: with an overlay open, or when the page takes the key over, the
    // page gets it back and stays
    if (overlay) {
      pushEntry(page)
      closeOverlay(page, overlay)
    } else if (page.hooks.backPress.length) {
      pushEntry(page)
      if (!takesBackPress(page) && isTop(page)) {
        // none took it after all: the key goes back a page as usual
        historyGo(-1)
        popPages(1)
      }
    } else popPages(1)
    return
  }
  if (!spareEntry) return
  spareEntry = false
  if (overlay) {
    closeOverlay(page, overlay)
    keepSpareEntry()
  } else if (takesBackPress(page)) keepSpareEntry()
  else window.history.back()
}

export function bindHistory(): void {
  if (historyBound || !historyAvailable()) return
  historyBound = true
  entryDepth = depthOf(window.history.state)
  window.addEventListener('popstate', onPopState)
}

/**
 * Registers an open overlay of a page (the top page unless told), so the back key closes it before
 * it leaves the page. Gives the function to call once the overlay has closed, whichever way.
 */
export function openOverlay(overlay: Overlay, page: PageInstance | undefined = topPage()): () => void {
  if (!page) return () => undefined
  page.overlays.push(overlay)
  keepSpareEntry()
  return () => {
    const i = page.overlays.indexOf(overlay)
    if (i >= 0) page.overlays.splice(i, 1)
  }
}

function popPages(count: number): void {
  const n = Math.min(count, pageStack.length - 1)
  for (let i = 0; i < n; i++) {
    const page = pageStack.pop()!
    unloadPage(page)
  }
  showPage(topPage())
}

function fail(error: NavigationError): Promise<never> {
  logError(__POS__, error.errMsg)
  return Promise.reject(error)
}

/** What opening a page waits for: nothing (its code is here), or the fetch of its code. */
export type PageCodeWait = (path: string) => Promise<unknown> | null

const pageCodeSlot = replaceable<PageCodeWait>(() => () => null)
export const usePageCodeWait = pageCodeSlot.use

interface Turn {
  /** Its code: here, on its way, or not to be had; void once a later relaunch closes it beforehand. */
  state: 'waiting' | 'ready' | 'failed' | 'void'
  path: string
  open: () => void
  /** Ends the navigation: done, or with the outcome given. */
  finish: (outcome?: Promise<void>) => void
}

// opens whose turn has not come yet, in call order: each waits for its own code and for every open
// asked before it
const turns: Turn[] = []

function takeTurns(): void {
  while (turns.length && turns[0].state !== 'waiting') {
    const turn = turns.shift()!
    if (turn.state === 'ready') turn.open()
    turn.finish(
      turn.state === 'failed'
        ? fail({ errMsg: `navigate:fail the code of "${turn.path}" could not be fetched` })
        : undefined,
    )
  }
}

/**
 * Opens a page at once when its code is here and no open waits before it; otherwise in call order once
 * its code has come. Waiting changes nothing of what opens: the stack ends as it would have, had the code
 * been here all along. A relaunch voids the opens still waiting before it, which it would close.
 */
function openInTurn(address: string, open: (page: PageInstance) => void, relaunch = false): Promise<void> {
  const page = createInstance(address)
  if ('errMsg' in page) return fail(page)
  if (relaunch) for (const turn of turns) turn.state = 'void'
  const code = pageCodeSlot.get()(page.path)
  if (!code && !turns.length) {
    open(page)
    return Promise.resolve()
  }
  return new Promise<void>((finish) => {
    const turn: Turn = { state: code ? 'waiting' : 'ready', path: page.path, open: () => open(page), finish }
    turns.push(turn)
    const settle = (state: 'ready' | 'failed') => () => {
      if (turn.state === 'waiting') turn.state = state
      takeTurns()
    }
    code?.then(settle('ready'), settle('failed'))
    takeTurns()
  })
}

export function navigateTo(address: string): Promise<void> {
  return openInTurn(address, (page) => {
    hidePage(topPage())
    pageStack.push(page)
    if (historyAvailable() && pageStack.length > 1) pushEntry(page)
  })
}

export function redirectTo(address: string): Promise<void> {
  return openInTurn(address, (page) => {
    const old = pageStack.pop()
    if (old) unloadPage(old)
    pageStack.push(page)
  })
}

/** Closes every page and opens this one alone; it waits for its own code only. */
export function reLaunch(address: string): Promise<void> {
  return openInTurn(
    address,
    (page) => {
      const depth = pageStack.length - 1
      while (pageStack.length) unloadPage(pageStack.pop()!)
      pageStack.push(page)
      if (depth > 0) historyGo(-depth)
    },
    true,
  )
}

/** The page table declares no tab pages, so a tab switch always fails. */
export function switchTab(address: string): Promise<void> {
  return fail({ errMsg: `switchTab:fail "${parseAddress(address).path}" is not a tab page` })
}

export function navigateBack(delta = 1): void {
  const n = Math.min(Math.max(1, delta), pageStack.length - 1)
  if (n <= 0) return
  popPages(n)
  historyGo(-n)
}

/** Back from this page, unless the user has left it meanwhile and it is no longer on top. */
export function navigateBackFrom(page: PageInstance | undefined): void {
  if (!page || isTop(page)) navigateBack()
}

/** Back from this page after a wait (a toast to read), unless the user has left it meanwhile. */
export function navigateBackFromLater(page: PageInstance | undefined, ms: number): void {
  setTimeout(() => navigateBackFrom(page), ms)
}

export function getCurrentPages(): readonly PageInstance[] {
  return pageStack
}

/** The page directly below the given one (the top page when none is given). */
export function pageBelow(page: PageInstance | undefined = topPage()): PageInstance | undefined {
  if (!page) return undefined
  const i = pageStack.indexOf(page)
  return i > 0 ? pageStack[i - 1] : undefined
}

export function stopPullDownRefresh(page: PageInstance | undefined = topPage()): void {
  if (page) page.view.refreshing = false
}

export function setNavigationBarTitle(title: string, page: PageInstance | undefined = topPage()): void {
  if (page) page.view.title = title
}

export function setPageRefreshing(page: PageInstance, value: boolean): void {
  page.view.refreshing = value
}

export function setPageExposed(page: PageInstance, exposed: Record<string, unknown> | null): void {
  page.exposed = exposed
}

export function firePullDownRefresh(page: PageInstance): void {
  page.view.refreshing = true
  run(page.hooks.pullDownRefresh)
}

export function fireReachBottom(page: PageInstance): void {
  run(page.hooks.reachBottom)
}

/** App to the front / to the back: the top page shows or hides with it. */
export function appVisibilityChanged(visible: boolean): void {
  const top = topPage()
  if (visible) showPage(top)
  else hidePage(top)
}

/** Empties the stack without hooks; for tests. */
export function resetPageStack(): void {
  pageStack.splice(0, pageStack.length)
  turns.splice(0, turns.length)
  ignorePops = 0
  spareEntry = false
  entryDepth = 0
}
