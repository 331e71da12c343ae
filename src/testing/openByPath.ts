// Sandbox builds only: a start address naming a page, "/?open=problem/problemOperate&tabCode=1", opens
// that page on top of the entry page once the app has started, with the address's other fields as its
// query, for browser tests of pages that no screen opens yet. goPage's guard still applies, so a
// browser that has not signed in lands on the login page.
import { findPage } from '@/config/pages'
import { logError } from '@/platform/log'
import { goPage } from '@/utils/goPage'

export const OPEN_FIELD = 'open'

/** The page and query fields a start address asks for; none when it names no page of the table. */
export function requestedPage(search: string): { path: string; query: Record<string, string> } | null {
  const fields = Object.fromEntries(new URLSearchParams(search))
  const path = (fields[OPEN_FIELD] ?? '').replace(/^\/?(pages\/)?/, '')
  if (!path) return null
  if (!findPage('pages/' + path)) {
    logError(__POS__, 'no page to open:', path)
    return null
  }
  const { [OPEN_FIELD]: _open, ...query } = fields
  return { path, query }
}

export function openRequestedPage(search: string = location.search): void {
  const asked = requestedPage(search)
  if (asked) goPage(asked.path, asked.query)
}
