// Waybill adjustments: list, content, approval and rejection
import type { RequestTable } from '../entries.ts'

export const audit = {} as const satisfies RequestTable
