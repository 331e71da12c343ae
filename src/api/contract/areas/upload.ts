/*
 * Holds the single gateway request that asks for an upload token.
 */
import { post, type RequestTable } from '../entries.ts'

export const upload = {
  fetchUploadToken: post('rootUrl', 'operates-service/pda/hdfs/getUploadToken'),
} as const satisfies RequestTable
