// The reply body of every gateway service: the app reads it, the stand-in back office writes it.
// This folder is shared by both sides, so it imports nothing of either.

export interface ReplyEnvelope<T = unknown> {
  code?: number | string
  /** true, 1, or from some services the text "false". */
  success?: boolean | number | string
  /** A number or text; some services answer true or false. */
  status?: boolean | number | string
  statusCode?: string
  msg?: string
  message?: string
  errMessage?: string
  result?: T
}

/** A reply record that carries at least one of the envelope's outcome fields. */
export function isReplyEnvelope(body: unknown): body is ReplyEnvelope {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false
  return ['code', 'statusCode', 'success', 'status'].some((name) => name in body)
}
