// Pictures into the file service: the upload token through the gateway, then a signed multipart upload
// straight to the file service.
import { services } from '@/config/serviceConfig'
import { nowMs, nowSeconds } from '@/platform/clock'
import { digest } from '@/platform/digest'
import { httpClient, parseBody } from '@/platform/http'
import { apiRequest, requestOf } from './api'
import { directRequests, requestTables } from './contract/requests'
import type { ReplyEnvelope } from './types'

/** Name of the multipart file part. */
const UPLOAD_FILE_FIELD = 'uploadfile'
const DEFAULT_EXT = 'jpg'
const upload = directRequests.uploadEncryptFile

/** The file service's record of a stored picture. */
export interface StoredFile {
  fileName: string
  [field: string]: unknown
}

/** The file service's reply (JSON text). */
export interface FileServiceReply {
  status?: unknown
  result?: StoredFile
  msg?: string
  [field: string]: unknown
}

/** The form fields of one upload, all text. */
export interface UploadSignedForm {
  group: string
  ext: string
  upload_token: string
  appid: string
  timestamp: string
  nonce: string
  signature: string
  [field: string]: string
}

/** One token per picture; the result is the token text. */
export function fetchUploadToken(): Promise<ReplyEnvelope<string>> {
  return apiRequest(requestOf(requestTables.upload.fetchUploadToken))
}

/** The text after the name's last "."; "jpg" when there is none. */
export function fileExtension(name: string | undefined): string {
  const dot = name ? name.lastIndexOf('.') : -1
  const ext = dot >= 0 ? name!.slice(dot + 1) : ''
  return ext || DEFAULT_EXT
}

/** The three inputs sorted as texts, joined, digested and upper-cased. */
export function uploadSignature(nonce: string, timestamp: string, uploadToken: string): string {
  return digest([nonce, timestamp, uploadToken].sort().join('')).toUpperCase()
}

export function uploadSignedForm(uploadToken: string, pickedName: string | undefined): UploadSignedForm {
  const timestamp = String(nowSeconds())
  const nonce = digest(String(nowMs()))
  return {
    group: 'private',
    ext: fileExtension(pickedName),
    upload_token: uploadToken,
    appid: services.appid,
    timestamp,
    nonce,
    signature: uploadSignature(nonce, timestamp, uploadToken),
  }
}

/**
 * Posts one picture with its signed form. Resolves with the reply parsed (a text when it is not JSON);
 * rejects only on a transport failure.
 */
export async function uploadEncryptFile(
  file: Blob,
  fileName: string,
  form: UploadSignedForm,
): Promise<FileServiceReply | string> {
  // no content-type of ours: the browser writes "multipart/form-data" with the boundary it chose
  const reply = await httpClient().upload({
    url: services[upload.role] + upload.path,
    fileField: UPLOAD_FILE_FIELD,
    file,
    fileName,
    formData: form,
  })
  const body = parseBody(reply.data)
  return typeof body === 'object' && body !== null ? (body as FileServiceReply) : String(body)
}

/** The stored picture's record of a reply, or null when the service did not store it. */
export function storedFileOf(reply: FileServiceReply | string): StoredFile | null {
  if (typeof reply !== 'object' || reply.status !== true) return null
  return reply.result ?? null
}
