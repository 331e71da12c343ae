// A page of the stack that the page table does not list: the harness and component tests mount a
// component inside it so its page hooks (load, show, hide, unload) run as they do on a real page.
import { newPageInstance, pageStack, type PageInstance, type QueryFields } from '@/platform/pageStack'

/** Pushes a stand-alone page on top of the stack and returns it. */
export function pushTestPage(path: string, title = path, query: QueryFields = {}): PageInstance {
  const page = newPageInstance({ path, title, rendering: 'native', bar: 'platform' }, query)
  pageStack.push(page)
  return page
}
