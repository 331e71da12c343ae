// Weight and volume differences, both under the one base role chosen among the open paths
import { post, type RequestTable } from '../entries.ts'
import { differenceRole } from './open.ts'

export const difference = {
  queryDiffWeightAndVol: post(differenceRole, 'tms/diffWeightAndVol/query'),
  reportDiffWeightAndVol: post(differenceRole, 'tms/diffWeightAndVol/reported'),
} as const satisfies RequestTable
