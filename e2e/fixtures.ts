// Each test worker runs its own stand-in back office serving the sandbox build; every test starts
// from a fresh world.
import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { createBackoffice } from '../backoffice/server.ts'
import type { Backoffice } from '../backoffice/gateway.ts'
import type { RecordedRequest } from '../backoffice/world.ts'
import { directRequests, routePath } from '../src/api/contract/requests.ts'
import { signedInRecords } from '../backoffice/routes/auth.ts'

export interface RunningBackoffice extends Backoffice {
  url: string
}

export const test = base.extend<{ bo: RunningBackoffice }, { server: RunningBackoffice }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const bo = await createBackoffice()
      const url = await bo.app.listen({ port: 0, host: '127.0.0.1' })
      await use({ ...bo, url })
      await bo.app.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  // every test starts from a fresh world, whether or not it looks at the back office
  bo: [
    async ({ server }, use) => {
      server.world.reset()
      await use(server)
    },
    { auto: true },
  ],
})

export { expect }

/** Requests the back office received on a path (its tail is enough). */
export function received(bo: Backoffice, pathTail: string): RecordedRequest[] {
  return bo.world.requests.filter((r) => r.path.endsWith(pathTail))
}

/** Types a mobile number and password into the login page and taps "登录". */
export async function typeLogin(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByPlaceholder('请输入有效手机号').fill(mobile)
  await page.getByPlaceholder('请输入密码').fill(password)
  await page.getByRole('button', { name: '登录' }).click()
}

/** Whether a request went to a service outside the gateway (file service, print service), which signs nothing. */
function isDirectRequest(bo: Backoffice, path: string): boolean {
  return Object.values(directRequests).some((entry) => path === routePath(bo.settings.roles, entry))
}

/** Every gateway request the back office received passed its sign check, and there was at least one. */
export function expectEverySignAccepted(bo: Backoffice): void {
  const gateway = bo.world.requests.filter((r) => !isDirectRequest(bo, r.path))
  expect(gateway.length).toBeGreaterThan(0)
  for (const r of gateway) expect(r.signValid, r.path).toBe(true)
}

/**
 * Opens the app already signed in as a demo user, with an outlet chosen (the first one unless told),
 * as if the login and outlet pages had been passed.
 */
export async function signIn(
  page: Page,
  bo: Backoffice,
  mobile = '13800000001',
  outletIndex = 0,
): Promise<void> {
  await page.goto('/blank.html')
  await storeRecords(page, signedInRecords(bo.world, mobile, outletIndex))
  await page.goto('/')
}

/**
 * Writes records into the app's storage as the app writes them (JSON, and an expiry a week ahead under
 * the key and "Timer"); a null removes a record.
 */
export async function storeRecords(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.evaluate((entries) => {
    const expiry = String(Math.floor(Date.now() / 1000) + 604800)
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) {
        localStorage.removeItem(key)
        localStorage.removeItem(key + 'Timer')
      } else {
        localStorage.setItem(key, JSON.stringify(value))
        localStorage.setItem(key + 'Timer', expiry)
      }
    }
  }, records)
}

/** A stored record as the app wrote it (its JSON read back), or null. */
export const stored = (page: Page, key: string): Promise<unknown> =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

/** The frame of a page of the stack, by its path under "pages/". */
export const onPage = (page: Page, path: string): Locator => page.locator(`[data-page="pages/${path}"]`)

/**
 * Opens the app (sandbox build) with pages pushed one above the other over the tab host, the query
 * going to the last, as the pages that open them would with goPage. Sign in first.
 */
export async function openPages(page: Page, paths: string | string[], query: Record<string, string> = {}) {
  const search = new URLSearchParams({ open: ([] as string[]).concat(paths).join(','), ...query })
  await page.goto(`/?${search}`)
}

/** The query fields a page of the stack was opened with (sandbox builds show them on its frame). */
export async function pageQuery(page: Page, path: string): Promise<Record<string, string>> {
  const text = await onPage(page, path).last().getAttribute('data-query')
  return JSON.parse(text ?? '{}') as Record<string, string>
}

/** The page stack, bottom first: each page's path (without "pages/") and query fields. */
export function stackedPages(page: Page): Promise<Array<{ path: string; query: Record<string, string> }>> {
  return page.locator('[data-page]').evaluateAll((frames) =>
    frames.map((f) => ({
      path: (f.getAttribute('data-page') ?? '').replace(/^pages\//, ''),
      query: JSON.parse(f.getAttribute('data-query') ?? '{}') as Record<string, string>,
    })),
  )
}

interface ToastNote {
  /** The message on screen; "" once none is. */
  text: string
  at: number
}

declare global {
  interface Window {
    toastNotes?: ToastNote[]
  }
}

/** From now until the next page load, notes each change of the message the toast shows, with its moment. */
export async function noteToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const notes: ToastNote[] = []
    window.toastNotes = notes
    const note = () => {
      const toast = document.querySelector<HTMLElement>('.van-toast')
      const text = toast && toast.style.display !== 'none' ? (toast.textContent ?? '').trim() : ''
      if ((notes.at(-1)?.text ?? '') !== text) notes.push({ text, at: performance.now() })
    }
    note()
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    })
  })
}

const toastNotes = (page: Page): Promise<ToastNote[]> => page.evaluate(() => window.toastNotes ?? [])

/** Waits until no message has been on screen for half a second (note the toasts first). */
export async function toastsQuiet(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const [last, now] = await Promise.all([
          toastNotes(page).then((notes) => notes.at(-1)),
          page.evaluate(() => performance.now()),
        ])
        return !last || (last.text === '' && now - last.at >= 500)
      },
      { timeout: 8000 },
    )
    .toBe(true)
}

/** The first message stayed on screen for at least a second, and then the second took its place. */
export async function expectInTurn(page: Page, first: string, second: string): Promise<void> {
  const fromFirst = async () => {
    const notes = await toastNotes(page)
    const at = notes.findIndex((n) => n.text === first)
    return at < 0 ? [] : notes.slice(at)
  }
  await expect
    .poll(async () => (await fromFirst()).map((n) => n.text).slice(0, 2), { timeout: 6000 })
    .toEqual([first, second])
  const [shown, next] = await fromFirst()
  expect(next.at - shown.at).toBeGreaterThanOrEqual(1000)
}
