// A zero-delay timer that is not clamped: browsers hold nested zero-delay timeouts back to 4 ms and
// Node to 1 ms, which would pace a label of thousands of printer slices by the timer instead of by
// the printer. A message to oneself (or setImmediate where the runtime has it) runs in the next task
// without that floor.
type Immediate = (callback: () => void) => unknown

let channel: MessageChannel | null = null
const waiting: Array<() => void> = []

function postToSelf(resolve: () => void): void {
  if (!channel) {
    channel = new MessageChannel()
    channel.port1.onmessage = () => waiting.shift()?.()
  }
  waiting.push(resolve)
  channel.port2.postMessage(null)
}

/** Resolves in a later task, after whatever is queued now has run. */
export function zeroDelay(): Promise<void> {
  // looked up at each call, so fake timers installed by a test take it over
  const immediate = (globalThis as { setImmediate?: Immediate }).setImmediate
  return new Promise((resolve) => {
    if (typeof immediate === 'function') immediate(resolve)
    else if (typeof MessageChannel === 'function') postToSelf(resolve)
    else setTimeout(resolve, 0)
  })
}
