// The print service client: the lookup of printable numbers (a signed back-office request), and the
// requests for a label's printer data, which go to the print service directly, outside the gateway.
import { services } from '@/config/serviceConfig'
import { httpClient, isHttpError, type HttpReply } from '@/platform/http'
import { logError, logLine } from '@/platform/log'
import { apiRequest, requestOf } from './api'
import { directRequests, requestTables, routePath } from './contract/requests'
import type { PrintBatchRequest, PrintJobRequest, PrintLookupReply, PrintLookupRequest } from './printTypes'

// written so by the print service's clients, colon and all
const PRINT_CONTENT_TYPE = 'application/json;charset:utf-8'

/** Whether a number can be printed, and the items to list. */
export function printLookup(body: PrintLookupRequest): Promise<PrintLookupReply> {
  return apiRequest<PrintLookupReply>({ ...requestOf(requestTables.open.printLookup), data: { ...body } })
}

function postToPrintService(url: string, body: PrintJobRequest | PrintBatchRequest): Promise<HttpReply> {
  return httpClient()
    .request({
      url,
      method: 'POST',
      headers: [['content-type', PRINT_CONTENT_TYPE]],
      data: { ...body },
      bodyType: 'json',
    })
    .then(
      (reply) => {
        logLine(__POS__, 'print service', url, reply.statusCode)
        return reply
      },
      (err: unknown) => {
        logError(__POS__, 'print service failed', url, isHttpError(err) ? err.errMsg : '')
        return Promise.reject(err)
      },
    )
}

/** The printer data of one label; any HTTP status is a reply, only a transport failure rejects. */
export const postPrintJob = (body: PrintJobRequest): Promise<HttpReply> =>
  postToPrintService(routePath(services, directRequests.postPrintJob), body)

/** The printer data of several labels at once. */
export const postPrintBatch = (body: PrintBatchRequest): Promise<HttpReply> =>
  postToPrintService(routePath(services, directRequests.postPrintBatch), body)
