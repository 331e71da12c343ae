// Weight and volume differences: a waybill's difference record and the report of its re-measured
// weight and volume. Both take the raw reply.
import { apiRequest, requestOf } from './api'
import { requestTables } from './contract/requests'
import type { DiffQueryReply, DiffReportReply, DiffReportRequest } from './differenceTypes'

const difference = requestTables.difference

/** Sent form-encoded. */
export function queryDiffWeightAndVol(body: { ewbNo: string }): Promise<DiffQueryReply> {
  return apiRequest({
    ...requestOf(difference.queryDiffWeightAndVol),
    data: { ...body },
    contentType: 2,
    allResult: true,
  })
}

export function reportDiffWeightAndVol(body: DiffReportRequest): Promise<DiffReportReply> {
  return apiRequest({ ...requestOf(difference.reportDiffWeightAndVol), data: { ...body }, allResult: true })
}
