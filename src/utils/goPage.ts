// Forward navigation with the session guard, and the receiving side's query fields.
import { findPage } from '@/config/pages'
import { navigateTo, redirectTo, reLaunch, switchTab, topPage, type QueryFields } from '@/platform/pageStack'
import { getStored } from './storedRecords'

export type PageMode = 1 | 2 | 3 | 4 | '1' | '2' | '3' | '4' | number | string

const LOGIN = 'auth/login/login'
const ORG = 'auth/org/org'

// Only the characters that would change how the query is split or read are escaped.
const QUERY_SPECIALS = /[%&=#?+]/g

export function encodeQueryText(text: string): string {
  return text.replace(
    QUERY_SPECIALS,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'),
  )
}

export function queryText(query: unknown): string {
  if (typeof query === 'string') return query
  if (typeof query !== 'object' || query === null || Array.isArray(query)) return ''
  return Object.entries(query)
    .map(([name, value]) => `${encodeQueryText(name)}=${encodeQueryText(String(value))}`)
    .join('&')
}

// a mode is one of these numbers or its text; anything else (true, "02", null) opens nothing
const operations = new Map<string, (address: string) => Promise<void>>([
  ['1', navigateTo],
  ['2', redirectTo],
  ['3', switchTab],
  ['4', reLaunch],
])

export function goPage(path: string, query?: unknown, mode: PageMode = 1): void {
  if (path !== LOGIN && !getStored('userInfo')) {
    reLaunch('/pages/' + LOGIN).catch(() => undefined)
    return
  }
  if (path !== LOGIN && path !== ORG && !getStored('loginOrg')) {
    reLaunch('/pages/' + ORG).catch(() => undefined)
    return
  }
  const operation =
    typeof mode === 'number' || typeof mode === 'string' ? operations.get(String(mode)) : undefined
  if (!operation) return
  // the platform reports a refused navigation itself; nothing is observed here
  operation(`/pages/${path}?${queryText(query)}`).catch(() => undefined)
}

/** The query fields of the page on top of the stack. */
export function getPageOptions(): QueryFields {
  return { ...(topPage()?.query ?? {}) }
}

/** A returnUrl is acted on only when it names a page of the table; anything else counts as absent. */
export function pageTablePath(value: string | undefined | null): string | undefined {
  if (!value || value === 'undefined') return undefined
  const path = value.replace(/^\/?(pages\/)?/, '')
  return findPage('pages/' + path) ? path : undefined
}
