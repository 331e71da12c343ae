// Weight and volume differences
import type { RequestTable } from '../entries.ts'

export const difference = {} as const satisfies RequestTable
