// One device capability with its default implementation, made on first use, that tests and
// simulators can replace. Every slot is listed here, so a test run can put them all back at once.

export interface Slot<T> {
  get: () => T
  use: (impl: T) => void
}

const resets: Array<() => void> = []

export function replaceable<T>(makeDefault: () => T): Slot<T> {
  let current: T | null = null
  resets.push(() => {
    current = null
  })
  return {
    get: () => (current ??= makeDefault()),
    use: (impl) => {
      current = impl
    },
  }
}

/** Puts every slot back to its default (made afresh on next use). */
export function resetAll(): void {
  for (const reset of resets) reset()
}
