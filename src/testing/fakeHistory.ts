// The browser's history as the page stack sees it, for unit tests of the back key: how many entries
// lie above the one the app was opened on, and whether the back key has left the app.
import { vi } from 'vitest'
import { bindHistory } from '@/platform/pageStack'

export interface FakeHistory {
  /** Entries above the app's first one. */
  above: number
  leftApp: boolean
  /** The device back key: one entry back, or out of the app from its first entry. */
  backKey(): void
}

const popstate = (): void => void window.dispatchEvent(new PopStateEvent('popstate'))

/** Replaces the window's history moves until the test's mocks are restored, and binds the page stack. */
export function fakeHistory(): FakeHistory {
  const self: FakeHistory = {
    above: 0,
    leftApp: false,
    backKey() {
      if (self.above === 0) self.leftApp = true
      else {
        self.above--
        popstate()
      }
    },
  }
  vi.spyOn(window.history, 'pushState').mockImplementation(() => void self.above++)
  vi.spyOn(window.history, 'back').mockImplementation(() => self.backKey())
  vi.spyOn(window.history, 'go').mockImplementation((delta = 0) => {
    self.above += delta
    queueMicrotask(popstate)
  })
  bindHistory()
  return self
}
