// How the pages under the scan header size their lists: the window less the header and the page's own
// bars, but never less than room for a few rows. On a window too short for that (a phone held
// sideways) the list keeps its rows and the page scrolls instead.

/** The scan header's height. */
export const SCAN_HEADER_HEIGHT = 295

/** Room for a list's head row and three rows. */
export const SCAN_LIST_MIN_HEIGHT = 160

/** The height of a list under the scan header, for a window height and the page's own bars. */
export function scanListHeight(windowHeight: number, barsHeight: number): number {
  return Math.max(windowHeight - SCAN_HEADER_HEIGHT - barsHeight, SCAN_LIST_MIN_HEIGHT)
}
