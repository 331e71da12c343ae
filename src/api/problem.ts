// Problem parcels: the types, the registration, the outlet's list, a problem's detail, its replies and
// its finishing. Every one takes the raw reply; the callers test it.
import { apiRequest, requestOf } from './api'
import { requestTables } from './contract/requests'
import type { ReplyEnvelope } from './types'
import type {
  ProblemActionReply,
  ProblemDetailRecord,
  ProblemListPage,
  ProblemListRequest,
  ProblemRegisterReply,
  ProblemRegisterRequest,
  ProblemReplyAddRequest,
  ProblemTypeReply,
} from './problemTypes'

const problem = requestTables.problem

/** The list of types comes in the reply's field `date`. */
export function queryProblemType(): Promise<ProblemTypeReply> {
  return apiRequest({ ...requestOf(problem.queryProblemType), allResult: true })
}

/** The registration of up to five numbers: `status` "false" is a refusal with `errMessage`. */
export function queryEwbListInfo(body: ProblemRegisterRequest): Promise<ProblemRegisterReply> {
  return apiRequest({ ...requestOf(problem.queryEwbListInfo), data: { ...body }, allResult: true })
}

/** One page of the outlet's problems: a false `success` is a refusal with `errMessage`. */
export function queryProblemPage(body: ProblemListRequest): Promise<ReplyEnvelope<ProblemListPage>> {
  return apiRequest({ ...requestOf(problem.queryProblemPage), data: { ...body }, allResult: true })
}

export function updateProblemStatus(body: {
  problemMainId: string
  problemStatus: 2
}): Promise<ProblemActionReply> {
  return apiRequest({ ...requestOf(problem.updateProblemStatus), data: { ...body }, allResult: true })
}

/** The id goes into the path, percent-encoded. */
export function queryProblemDetail(problemMainId: string): Promise<ReplyEnvelope<ProblemDetailRecord>> {
  return apiRequest({ ...requestOf(problem.queryProblemDetail, { problemMainId }), allResult: true })
}

export function createProblemReply(body: ProblemReplyAddRequest): Promise<ProblemActionReply> {
  return apiRequest({ ...requestOf(problem.createProblemReply), data: { ...body }, allResult: true })
}
