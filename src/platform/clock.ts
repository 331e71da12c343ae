/** Milliseconds since the epoch. One place, so tests can move time with fake timers. */
export function nowMs(): number {
  return Date.now()
}

/** Whole seconds since the epoch, milliseconds cut off. */
export function nowSeconds(): number {
  return Math.floor(nowMs() / 1000)
}
