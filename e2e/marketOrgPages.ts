// The page stack of the running app, read from the outside with each page's query fields, for the
// pages that hand their choice back by replacing themselves; nothing in the app is there for it.
import type { Page } from '@playwright/test'

export interface StackedPage {
  path: string
  query: Record<string, string>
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
