// Sandbox builds only: a start address naming pages, "/?open=problem/problemOperate&tabCode=1", opens
// them one above the other on top of the entry page once the app has started, for browser tests of
// pages that no screen opens yet. Several pages are named with commas ("open=a/a,b/b"); the address's
// other fields are the query of the last. goPage's guard still applies, so a browser that has not
// signed in lands on the login page.
import { findPage } from '@/config/pages'
import { logError } from '@/platform/log'
import { topPage } from '@/platform/pageStack'
import { goPage } from '@/utils/goPage'

export const OPEN_FIELD = 'open'

export interface RequestedPages {
  paths: string[]
  query: Record<string, string>
}

/** The pages and the last one's query fields a start address asks for; none when one is no page of the table. */
export function requestedPages(search: string): RequestedPages | null {
  const fields = Object.fromEntries(new URLSearchParams(search))
  const paths = (fields[OPEN_FIELD] ?? '')
    .split(',')
    .map((p) => p.trim().replace(/^\/?(pages\/)?/, ''))
    .filter(Boolean)
  if (!paths.length) return null
  const unknown = paths.find((path) => !findPage('pages/' + path))
  if (unknown) {
    logError(__POS__, 'no page to open:', unknown)
    return null
  }
  const { [OPEN_FIELD]: _open, ...query } = fields
  return { paths, query }
}

const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()))

/**
 * Waits until the page on top has stayed on top a moment (a page may replace itself as it starts); a
 * page with no hooks never starts, so it gets a longer moment instead.
 */
async function settled(): Promise<void> {
  for (let steady = 0, last = topPage(); ; ) {
    await frame()
    const top = topPage()
    steady = top === last ? steady + 1 : 0
    last = top
    if ((top?.started && steady >= 10) || steady >= 40) return
  }
}

/** Opens each page once the one below it has started, as a user would tap through them. */
export async function openRequestedPages(search: string = location.search): Promise<void> {
  const asked = requestedPages(search)
  if (!asked) return
  for (const [i, path] of asked.paths.entries()) {
    await settled()
    goPage(path, i === asked.paths.length - 1 ? asked.query : undefined)
  }
}
