// Code that comes in its own chunk, fetched the first time it is needed (a page, a tab of the tab host).
// What opens it waits for it, so nothing opens blank. A failed fetch is not kept: the next call fetches
// afresh, and opens once the network is back. What has come is reactive: a screen drawn from it is
// drawn again when the code comes.
import { shallowReactive } from 'vue'
import { logError } from './log'

export interface LazyCode<T> {
  /** The code, once it has come. */
  ready(key: string): T | undefined
  /** The code, fetched once at a time: callers while it is on its way share the one fetch. */
  load(key: string, fetchCode: () => Promise<T>): Promise<T>
}

export function lazyCode<T>(): LazyCode<T> {
  const ready = shallowReactive(new Map<string, T>())
  const onTheWay = new Map<string, Promise<T>>()
  return {
    ready: (key) => ready.get(key),
    load(key, fetchCode) {
      const code = ready.get(key)
      if (code !== undefined) return Promise.resolve(code)
      let fetching = onTheWay.get(key)
      if (!fetching) {
        fetching = fetchCode()
          .then(
            (arrivedCode) => {
              ready.set(key, arrivedCode)
              return arrivedCode
            },
            (error: unknown) => {
              logError(__POS__, 'code not fetched:', key, error instanceof Error ? error.message : error)
              throw error
            },
          )
          .finally(() => onTheWay.delete(key))
        onTheWay.set(key, fetching)
      }
      return fetching
    },
  }
}
