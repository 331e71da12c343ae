// Label printing (the print service itself is a direct request)
import type { RequestTable } from '../entries.ts'

export const print = {} as const satisfies RequestTable
