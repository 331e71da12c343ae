// What the address pages share: going back to the entry page, now or after a toast has been read,
// never from a page that is no longer on top.
import { isTop, navigateBack, type PageInstance } from '@/platform/pageStack'

export function goBackNow(page: PageInstance | undefined): void {
  if (!page || isTop(page)) navigateBack()
}

/** Goes back after a wait, unless the user has left the page in the meantime. */
export function backLater(page: PageInstance | undefined, ms: number): void {
  setTimeout(() => goBackNow(page), ms)
}
