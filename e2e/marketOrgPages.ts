// Test-only ways into pages that no screen opens yet, for the sandbox build: open a page by its path
// through the app's own goPage, and read the page stack with each page's query fields. Both reach
// into the running app from the outside; nothing in the app is there for them.
import type { Page } from '@playwright/test'

export interface StackedPage {
  path: string
  query: Record<string, string>
}

/**
 * Calls the app's goPage in the browser, as a page of the app would: goPage(path, query, mode). It is
 * found among the exports of the modules the app has loaded, by what it alone does: the login and
 * outlet guard before it opens "/pages/...".
 */
export async function openByPath(
  page: Page,
  path: string,
  query?: Record<string, string>,
  mode: 1 | 2 = 1,
): Promise<void> {
  await page.evaluate(
    async ({ path, query, mode }) => {
      type GoPage = (path: string, query?: unknown, mode?: number) => void
      const holder = window as unknown as { __e2eGoPage?: GoPage }
      if (!holder.__e2eGoPage) {
        const urls = [
          ...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]'),
          ...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'),
        ].map((el) => ('src' in el ? el.src : el.href))
        for (const url of urls) {
          // the same address gives the module instance the app runs
          const mod = (await import(url)) as Record<string, unknown>
          const found = Object.values(mod).find((value) => {
            const text = typeof value === 'function' ? String(value) : ''
            return (
              /["'`]userInfo["'`]/.test(text) && /["'`]loginOrg["'`]/.test(text) && text.includes('/pages/')
            )
          })
          if (found) {
            holder.__e2eGoPage = found as GoPage
            break
          }
        }
      }
      if (!holder.__e2eGoPage) throw new Error('goPage is not among the loaded modules')
      holder.__e2eGoPage(path, query, mode)
    },
    { path, query, mode },
  )
}

/** The page stack, bottom first, with each page's query fields, read from the app's page frames. */
export function pageStack(page: Page): Promise<StackedPage[]> {
  return page.evaluate(() => {
    interface VNodeLike {
      component?: {
        props?: { page?: { id: number; path: string; query: Record<string, string> } }
        subTree?: VNodeLike
      }
      children?: unknown
    }
    const found: StackedPage[] = []
    const seen = new Set<number>()
    const walk = (vnode: VNodeLike | null | undefined): void => {
      if (!vnode || typeof vnode !== 'object') return
      const frame = vnode.component?.props?.page
      if (frame && typeof frame.path === 'string' && !seen.has(frame.id)) {
        seen.add(frame.id)
        found.push({ path: frame.path, query: { ...frame.query } })
      }
      if (vnode.component) walk(vnode.component.subTree)
      if (Array.isArray(vnode.children)) for (const child of vnode.children) walk(child as VNodeLike)
    }
    walk((document.querySelector('#app') as unknown as { _vnode?: VNodeLike })._vnode)
    return found
  })
}

/** A stored record as the app wrote it, or null. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
}
