// Problem parcels: types, registration, list, detail, replies
import { get, post, type RequestTable } from '../entries.ts'

/**
 * Two services answer here: the type and waybill lookups sit under the gateway root, the rest
 * under motor-service/. The :problemMainId part is filled into the path by the caller, not sent as
 * a field.
 */
export const problem = {
  queryProblemType: post('rootUrl', 'newpda/problem/queryProblemType'),
  queryEwbListInfo: post('rootUrl', 'newpda/problem/queryEwbListInfo'),
  queryProblemPage: post('appUrl', 'tms/problemEwb/selectPageVo'),
  updateProblemStatus: post('appUrl', 'tms/problemMain/updateProblemStatus/'),
  queryProblemDetail: get('appUrl', 'tms/problemEwb/problemDetail/:problemMainId'),
  createProblemReply: post('appUrl', 'tms/problemReply/doCreateProblemReply/'),
} as const satisfies RequestTable
