// The app-wide event bus: a tiny typed emitter.

export interface AppEvents {
  updateData: unknown
  [name: string]: unknown
}

type Handler<T> = (payload: T) => void

/**
 * A set holds a handler once per name, however often it is registered, so one removal is enough.
 */
const handlers = new Map<string, Set<Handler<unknown>>>()

export function onEvent<K extends keyof AppEvents & string>(
  name: K,
  handler: Handler<AppEvents[K]>,
): () => void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  set.add(handler as Handler<unknown>)
  return () => offEvent(name, handler)
}

export function offEvent<K extends keyof AppEvents & string>(name: K, handler?: Handler<AppEvents[K]>): void {
  // Without a handler, every listener of that name goes.
  if (!handler) handlers.delete(name)
  else handlers.get(name)?.delete(handler as Handler<unknown>)
}

export function emitEvent<K extends keyof AppEvents & string>(name: K, payload: AppEvents[K]): void {
  // Loops over a copy, so handlers may subscribe or unsubscribe meanwhile; one removed during the
  // round is still called in it.
  for (const handler of [...(handlers.get(name) ?? [])]) handler(payload)
}
