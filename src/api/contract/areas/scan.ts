// Scanning: the scan checks and batch uploads, the sign check and upload, the photo record
import type { RequestTable } from '../entries.ts'

export const scan = {} as const satisfies RequestTable
