// One device capability with its default implementation, made on first use, that tests and
// simulators can replace.
export function replaceable<T>(makeDefault: () => T): { get: () => T; use: (impl: T) => void } {
  let current: T | null = null
  return {
    get: () => (current ??= makeDefault()),
    use: (impl) => {
      current = impl
    },
  }
}
