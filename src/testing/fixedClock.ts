// Fake timers standing at a whole second for every test of a file, and a way to move the clock.
import { afterEach, beforeEach, vi } from 'vitest'

/** Starts each test at `second` (epoch seconds); returns a setter of the clock in seconds and ms. */
export function useFixedClock(second: number): (at: number, ms?: number) => void {
  const at = (s: number, ms = 0): void => void vi.setSystemTime(s * 1000 + ms)
  beforeEach(() => {
    vi.useFakeTimers()
    at(second)
  })
  afterEach(() => {
    vi.useRealTimers()
  })
  return at
}
