// The reply envelope of the carrier's services.

export interface Envelope {
  code?: number | string
  success?: boolean | number | string
  status?: number | string
  statusCode?: string
  msg?: string
  message?: string
  errMessage?: string
  result?: unknown
  [field: string]: unknown
}

export function ok(result?: unknown, msg = '操作成功'): Envelope {
  return { code: 200, success: true, msg, result }
}

/** A refusal that the app shows as a notice (HTTP 200, code 500). */
export function notice(msg: string, extra: Partial<Envelope> = {}): Envelope {
  return { code: 500, success: false, msg, ...extra }
}

/** Any other failure (HTTP 200 with a code the app treats as an ordinary failure). */
export function failure(msg: string, code: number | string = 400): Envelope {
  return { code, success: false, msg }
}
