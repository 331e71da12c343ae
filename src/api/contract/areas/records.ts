// Waybill records: the lists by stage, main, piece and return-receipt details
import type { RequestTable } from '../entries.ts'

export const records = {} as const satisfies RequestTable
