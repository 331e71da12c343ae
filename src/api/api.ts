// The one road from the pages to the back office: signed, headed requests and the reply rules.
import { services, serviceConfig, signSalt } from '@/config/serviceConfig'
import { nowMs } from '@/platform/clock'
import { digest } from '@/platform/digest'
import {
  httpClient,
  isHttpError,
  parseBody,
  TRANSPORT_FAILURE_TEXT,
  type HeaderList,
  type HttpReply,
} from '@/platform/http'
import { logError, logLine } from '@/platform/log'
import { showToast } from '@/platform/ui'
import { clearSessionStorage, getStored } from '@/utils/storedRecords'
import { goPage } from '@/utils/goPage'
import { codeIs, codeIs200 } from '@/utils/replyChecks'
import { requestTables, type RequestEntry } from './contract/requests'
import type {
  AddressWashResult,
  AdjustmentCounts,
  OrderRecord,
  StaticParams,
  TrackScanRecord,
  WaybillProblemItem,
} from './generalTypes'
import type { DictionaryGroup, ReplyEnvelope } from './types'

export { serviceConfig }
export type { ReplyEnvelope }

export const GATEWAY_APP_ID = 'inhne-nsz-142'
export const UNKNOWN_ERROR = '未知错误'
const FAILURE_TOAST_MS = 2000
const RELAUNCH_AFTER_EXPIRY_MS = 2000

export type RequestBody = Record<string, unknown>

export interface RequestOptions {
  /** The method, a "/", the path: "post/app/waybill/save". */
  url: string
  data?: RequestBody
  baseUrl?: string
  needTime?: boolean
  header?: Record<string, string>
  allResult?: boolean
  /** 1: JSON body; any other value: form-encoded. */
  contentType?: number
}

export interface GatewayReply extends HttpReply {
  allResult?: boolean
}

/**
 * A field's text as it is signed, and as it is sent in a get's query, a form body or a multipart form:
 * one text, so that the gateway, which recomputes the sign from the text it received, gets the same.
 * Numbers, bools and null as the language writes them, lists joined by ",", records "[object Object]".
 */
export function fieldText(value: unknown): string {
  return String(value)
}

const textFields = (data: RequestBody): Record<string, string> =>
  Object.fromEntries(Object.entries(data).map(([name, value]) => [name, fieldText(value)]))

/** The sign header of a body; removes the body's absent fields from that very record. */
export function signRequest(body: RequestBody): string {
  for (const name of Object.keys(body)) if (body[name] === undefined) delete body[name]
  const text = Object.keys(body)
    .sort()
    .map((name) => name + fieldText(body[name]))
    .join('')
  return digest(text + signSalt)
}

function field(body: unknown, name: keyof ReplyEnvelope): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined
}

const nonEmpty = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** The message of a reply: msg, else message, else "未知错误". */
export function replyMessage(body: unknown): string {
  const msg = field(body, 'msg')
  if (nonEmpty(msg)) return String(msg)
  const message = field(body, 'message')
  if (nonEmpty(message)) return String(message)
  return UNKNOWN_ERROR
}

const EXPIRY_MSGS = new Set(['获取token信息为空', '登录信息过期', '授权没有获取到用户信息'])

function sessionExpired(body: unknown): boolean {
  const code = field(body, 'code')
  return (
    codeIs(code, 40004) ||
    code === 'AUTH_ERROR' ||
    EXPIRY_MSGS.has(field(body, 'msg') as string) ||
    field(body, 'message') === '系统异常获取登录信息为空'
  )
}

let sessionEnds = 0

/** How many replies have ended the session so far: a flow that must stop there compares two readings. */
export const sessionEndCount = (): number => sessionEnds

function endSession(): void {
  sessionEnds++
  void clearSessionStorage()
  setTimeout(() => goPage('auth/login/login', undefined, 4), RELAUNCH_AFTER_EXPIRY_MS)
}

/** Decides success, failure and session expiry of a reply, and shows the failure toasts. */
export function handleResponse<T = ReplyEnvelope>(reply: GatewayReply): Promise<T> {
  const { statusCode: status, data: body, allResult } = reply
  const code = field(body, 'code')
  const statusCode = field(body, 'statusCode')
  logLine(__POS__, 'reply', status, code, field(body, 'msg'))
  if (allResult) return Promise.resolve(body as T)
  const ok200 = status === 200 && nonEmpty(body)
  if (ok200 && (codeIs200(code) || statusCode === 'SYS000')) return Promise.resolve(body as T)
  const message = replyMessage(body)
  if ((ok200 && codeIs(code, 500)) || code === 'AUTH_ERROR' || statusCode === '20000') {
    const expired = sessionExpired(body)
    // the failure messages of the work that the session's end cuts off wait for it
    showToast({ title: message, icon: 'none', ...(expired ? { held: true } : {}) })
    if (expired) endSession()
    return Promise.reject(message)
  }
  showToast({ title: message, icon: 'none', duration: FAILURE_TOAST_MS })
  return Promise.reject(nonEmpty(body) ? body : UNKNOWN_ERROR)
}

function headerList(
  caller: Record<string, string> | undefined,
  gateway: HeaderList,
  keepCallerValue: (name: string) => boolean,
): HeaderList {
  const gatewayByName = new Map(gateway)
  const list: HeaderList = []
  for (const [name, value] of Object.entries(caller ?? {})) {
    list.push([name, gatewayByName.has(name) && !keepCallerValue(name) ? gatewayByName.get(name)! : value])
  }
  const callerNames = new Set(Object.keys(caller ?? {}))
  for (const entry of gateway) if (!callerNames.has(entry[0])) list.push(entry)
  return list
}

const stripQuery = (address: string): string => address.split('?')[0]

/** Sends one signed request to a service role and passes the reply through the reply rules. */
export function apiRequest<T = ReplyEnvelope>(options: RequestOptions): Promise<T> {
  const {
    url,
    baseUrl = services.appUrl,
    needTime = true,
    header,
    allResult = false,
    contentType = 1,
  } = options
  const data: RequestBody = options.data ?? {}
  const slash = url.indexOf('/')
  const method = (slash < 0 ? url : url.slice(0, slash)).toUpperCase() === 'GET' ? 'GET' : 'POST'
  const address = baseUrl + (slash < 0 ? '' : url.slice(slash + 1))

  const timestamp = nowMs()
  if (needTime) data.t = nowMs()

  const token = getStored('token')
  const user = getStored('userInfo')
  const callerType = header?.['Content-Type']
  const multipart = typeof callerType === 'string' && callerType.includes('multipart/form-data')
  const gateway: HeaderList = [['Accept', '*/*']]
  if (!multipart) {
    const ownType = contentType === 1 ? 'application/json;' : 'application/x-www-form-urlencoded'
    gateway.push(['Content-Type', callerType ?? ownType])
  }
  const tokenText = token ? String(token) : ''
  gateway.push(['appId', GATEWAY_APP_ID], ['authtoken', tokenText], ['Authorization', tokenText])
  gateway.push(['sign', signRequest(data)])
  // before login there is no user: the header is left out
  if (user && nonEmpty(user.userId)) gateway.push(['loginUserId', String(user.userId)])
  gateway.push(['timestamp', String(timestamp)], ['v', 'v1'])
  const callerHeader = multipart
    ? Object.fromEntries(Object.entries(header ?? {}).filter(([name]) => name !== 'Content-Type'))
    : header
  const headers = headerList(callerHeader, gateway, (name) => name === 'Content-Type')

  const sent = multipart
    ? httpClient()
        .upload({
          url: address,
          headers,
          formData: textFields(data),
        })
        .then((r): HttpReply => ({ statusCode: r.statusCode, data: parseBody(r.data) }))
    : httpClient().request({
        url: address,
        method,
        headers,
        // only a JSON body carries values as they are; the gateway reads them back the same way
        data: method === 'POST' && contentType === 1 ? data : textFields(data),
        bodyType: contentType === 1 ? 'json' : 'form',
      })

  return sent.then(
    (reply) => {
      logLine(__POS__, 'request', method, stripQuery(address), reply.statusCode)
      return handleResponse<T>({ ...reply, allResult })
    },
    (err: unknown) => {
      logError(__POS__, 'request failed', method, stripQuery(address), isHttpError(err) ? err.errMsg : '')
      return Promise.reject(err)
    },
  )
}

/** Values a caller writes into a request's path: its ":name" parts and its path query. */
export type PathValues = Readonly<Record<string, string | number>>

/** The url and base of a request table entry, with the caller's values written into its path. */
export function requestOf(
  entry: RequestEntry,
  values: PathValues = {},
): Pick<RequestOptions, 'url' | 'baseUrl'> {
  const value = (name: string): string => {
    if (values[name] === undefined) throw new Error(`no value for "${name}" of ${entry.path}`)
    return encodeURIComponent(String(values[name]))
  }
  let path = entry.path.replace(/:(\w+)/g, (_part, name: string) => value(name))
  if (entry.pathQuery?.length) path += '?' + entry.pathQuery.map((name) => `${name}=${value(name)}`).join('&')
  return { url: `${entry.method.toLowerCase()}/${path}`, baseUrl: services[entry.role] }
}

// General requests shared by several areas.

const general = requestTables.general

/** Raw reply. */
export function queryUpdateWaybillCount<T = ReplyEnvelope<AdjustmentCounts>>(orgCode: string): Promise<T> {
  return apiRequest({ ...requestOf(general.queryUpdateWaybillCount, { orgCode }), allResult: true })
}

/** The reply's result is the new waybill number. */
export function saveWaybill(waybill: RequestBody): Promise<ReplyEnvelope<string>> {
  return apiRequest({ ...requestOf(general.saveWaybill), data: waybill })
}

export function getStaticParams(): Promise<ReplyEnvelope<StaticParams>> {
  return apiRequest(requestOf(general.getStaticParams))
}

export function queryOrder(body: { orderNo: string }): Promise<ReplyEnvelope<OrderRecord>> {
  return apiRequest({ ...requestOf(general.queryOrder), data: body })
}

export interface ByRequestUrl {
  /** A path that begins with "/". */
  requestUrl: string
  params?: RequestBody
  baseUrl?: string
}

export function postByRequestUrl<T = ReplyEnvelope>({
  requestUrl,
  params,
  baseUrl,
}: ByRequestUrl): Promise<T> {
  if (!requestUrl.startsWith('/')) return Promise.reject(new Error(`requestUrl must begin with "/"`))
  return apiRequest({ url: 'post' + requestUrl, data: params, baseUrl: baseUrl ?? services.appUrl })
}

/** The requestUrl and base under which postByRequestUrl sends a table entry. */
export function byRequestUrl(entry: RequestEntry): Pick<ByRequestUrl, 'requestUrl' | 'baseUrl'> {
  return { requestUrl: `/${entry.path}`, baseUrl: services[entry.role] }
}

export function queryTrackScan(body: { waybillNo: string }): Promise<ReplyEnvelope<TrackScanRecord[]>> {
  return apiRequest({ ...requestOf(general.queryTrackScan), data: body })
}

export function queryProblemListByEwbNo(waybillNo: string): Promise<ReplyEnvelope<WaybillProblemItem[]>> {
  return apiRequest(requestOf(general.queryProblemListByEwbNo, { waybillNo }))
}

export function washAndMatchAddress(body: {
  address: string
  source: string
}): Promise<ReplyEnvelope<AddressWashResult>> {
  return apiRequest({ ...requestOf(general.washAndMatchAddress), data: body })
}

export function getSysDictionaryAll(): Promise<ReplyEnvelope<DictionaryGroup[]>> {
  return apiRequest(requestOf(general.getSysDictionaryAll))
}

/** The text a page shows for a failed request: a text as it is, a reply's msg or message. */
export function failureMessage(failure: unknown, fallback = UNKNOWN_ERROR): string {
  if (typeof failure === 'string') return failure || fallback
  if (isHttpError(failure)) return TRANSPORT_FAILURE_TEXT
  if (typeof failure === 'object' && failure !== null) {
    const text = replyMessage(failure)
    return text === UNKNOWN_ERROR ? fallback : text
  }
  return fallback
}
