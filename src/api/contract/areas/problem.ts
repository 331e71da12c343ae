// Problem parcels: types, registration, list, detail, replies
import type { RequestTable } from '../entries.ts'

export const problem = {} as const satisfies RequestTable
