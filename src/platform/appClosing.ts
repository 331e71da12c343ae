// The app's page going away (a reload, the app closed). Requests still on their way then fail as the
// browser cuts them off; a flow that must not half-finish asks here and stops instead of taking them
// for refusals.
import { replaceable } from './replaceable'

export interface AppClosing {
  /** The page has begun to go away. */
  closing(): boolean
}

export function windowClosing(): AppClosing {
  let closing = false
  window.addEventListener('beforeunload', () => (closing = true))
  window.addEventListener('pagehide', () => (closing = true))
  // a page kept by the browser and shown again is the app again
  window.addEventListener('pageshow', () => (closing = false))
  return { closing: () => closing }
}

const closingSlot = replaceable<AppClosing>(windowClosing)
export const useAppClosing = closingSlot.use

/** Whether the page has begun to go away; the first call starts watching. */
export const appClosing = (): boolean => closingSlot.get().closing()
