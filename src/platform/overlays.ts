// Overlays and the back key. Every pop-up, action sheet, picker, select sheet or dialog registers while
// it is open, so the device back key closes the top one before it leaves the page. A component joins
// with one line, useBackClosable(show, close). Vant's sheets, dialogs, calendars and image previews
// close themselves on any history move unless told otherwise: give them :close-on-popstate="false",
// so the back key reaches only the top overlay and a forced one can stay.
import { onScopeDispose, watch, type WatchSource } from 'vue'
import { usePage } from './pageHooks'
import { openOverlay, type Overlay } from './pageStack'

export { openOverlay, type Overlay }

/**
 * While `show` is true the overlay is registered with `close`, which the back key calls; the component
 * then hides as when the user dismisses it. While `stays` answers true the back key leaves it (and
 * its page) alone.
 */
export function useBackClosable(show: WatchSource<boolean>, close: () => void, stays?: () => boolean): void {
  const page = usePage()
  let release: (() => void) | null = null
  const drop = (): void => {
    release?.()
    release = null
  }
  watch(
    show,
    (open) => {
      if (!open) drop()
      else release ??= openOverlay({ close, stays }, page)
    },
    { immediate: true },
  )
  onScopeDispose(drop)
}
