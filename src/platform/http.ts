// HTTP client of the platform: JSON or form bodies, multipart upload and file download, all with the
// app-wide time-out. Any HTTP status is a reply; only a transport failure (no connection, time-out)
// rejects, with an error record.
import { appSettings } from '@/config/app'
import { replaceable } from './replaceable'

export const NETWORK_TIMEOUT_MS: number = appSettings.networkTimeoutMs

export type HeaderList = Array<[string, string]>

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST'
  headers: HeaderList
  /** Body fields; for GET they are appended to the address. */
  data?: Record<string, unknown>
  bodyType: 'json' | 'form'
}

export interface HttpReply {
  statusCode: number
  /** Parsed JSON, or the text itself when it is not JSON; "" when empty. */
  data: unknown
}

export interface HttpError {
  errMsg: string
}

/** What a page says when the network could not be reached: no connection, or no reply in time. */
export const TRANSPORT_FAILURE_TEXT = '网络请求失败，请检查网络'

export interface UploadRequest {
  url: string
  headers?: HeaderList
  /** The file part; a form of fields alone when left out. */
  fileField?: string
  file?: Blob
  fileName?: string
  formData: Record<string, string>
}

export interface UploadReply {
  statusCode: number
  /** The reply text as it came. */
  data: string
}

export interface DownloadReply {
  statusCode: number
  /** A local address of the downloaded file. */
  tempFilePath: string
}

export interface HttpClient {
  request(req: HttpRequest): Promise<HttpReply>
  upload(req: UploadRequest): Promise<UploadReply>
  download(url: string): Promise<DownloadReply>
}

export function isHttpError(value: unknown): value is HttpError {
  return typeof value === 'object' && value !== null && typeof (value as HttpError).errMsg === 'string'
}

function valueText(value: unknown): string {
  if (value === null) return 'null'
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export function formEncode(data: Record<string, unknown> | undefined): string {
  return Object.entries(data ?? {})
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(valueText(v))}`)
    .join('&')
}

/** Appends fields as query fields, percent-encoded; "&" when the address already holds a "?". */
export function appendQuery(url: string, data: Record<string, unknown> | undefined): string {
  const query = formEncode(data)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

/** JSON of a reply text, or the text itself when it is not JSON. */
export function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function withTimeout<T>(label: string, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), NETWORK_TIMEOUT_MS)
  try {
    return await run(controller.signal)
  } catch (err) {
    const timedOut = controller.signal.aborted
    throw {
      errMsg: `${label}:fail ${timedOut ? 'timeout' : (err as Error)?.message || 'network error'}`,
    } as HttpError
  } finally {
    clearTimeout(timer)
  }
}

export function fetchHttpClient(): HttpClient {
  return {
    request(req) {
      return withTimeout('request', async (signal) => {
        const isGet = req.method === 'GET'
        const url = isGet ? appendQuery(req.url, req.data) : req.url
        let body: string | undefined
        if (!isGet) body = req.bodyType === 'json' ? JSON.stringify(req.data ?? {}) : formEncode(req.data)
        const res = await fetch(url, { method: req.method, headers: req.headers, body, signal })
        return { statusCode: res.status, data: parseBody(await res.text()) }
      })
    },
    upload(req) {
      return withTimeout('uploadFile', async (signal) => {
        const form = new FormData()
        for (const [k, v] of Object.entries(req.formData)) form.append(k, v)
        if (req.file && req.fileField) form.append(req.fileField, req.file, req.fileName ?? 'file')
        const res = await fetch(req.url, { method: 'POST', headers: req.headers, body: form, signal })
        return { statusCode: res.status, data: await res.text() }
      })
    },
    download(url) {
      return withTimeout('downloadFile', async (signal) => {
        const res = await fetch(url, { signal })
        const blob = await res.blob()
        return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) }
      })
    },
  }
}

const httpClientSlot = replaceable<HttpClient>(fetchHttpClient)
export const httpClient = httpClientSlot.get
export const useHttpClient = httpClientSlot.use
