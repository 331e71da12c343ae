// Replies in the envelope of the carrier's services.
import type { ReplyEnvelope } from '../src/api/contract/envelope.ts'

export function ok(result?: unknown, msg = '操作成功'): ReplyEnvelope {
  return { code: 200, success: true, msg, result }
}

/** A refusal that the app shows as a notice (HTTP 200, code 500). */
export function notice(msg: string, extra: Partial<ReplyEnvelope> = {}): ReplyEnvelope {
  return { code: 500, success: false, msg, ...extra }
}

/** Any other failure (HTTP 200 with a code the app treats as an ordinary failure). */
export function failure(msg: string, code: number | string = 400): ReplyEnvelope {
  return { code, success: false, msg }
}
