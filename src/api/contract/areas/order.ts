// Waybill entry: the user record, weight ratios, the cost quotation, market outlet lists
import type { RequestTable } from '../entries.ts'

export const order = {} as const satisfies RequestTable
