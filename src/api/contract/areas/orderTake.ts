// Pending orders and their operations
import type { RequestTable } from '../entries.ts'

export const orderTake = {} as const satisfies RequestTable
