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

/** One page of a list as the paged services answer it: page (from 1) and pageSize from the body. */
export function pageOf<T>(list: T[], body: { page?: unknown; pageSize?: unknown }, pageSize = 10) {
  const size = Math.max(1, Number(body.pageSize) || pageSize)
  const page = Math.max(1, Number(body.page) || 1)
  return { items: list.slice((page - 1) * size, page * size), total: list.length, currentPage: page }
}
