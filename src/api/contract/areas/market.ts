// Market parcels: the lists and the default dispatch outlet
import type { RequestTable } from '../entries.ts'

export const market = {} as const satisfies RequestTable
