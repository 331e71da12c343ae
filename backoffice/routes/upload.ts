// The file service (signed multipart upload of pictures), the gateway's upload token, and a sample
// list for the searchable select sheet.
import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { ok } from '../envelope.ts'
import { type Backoffice, fieldText } from '../gateway.ts'
import { CONTROL } from '../control.ts'
import { multipartPart, multipartText } from '../multipart.ts'
import { digest } from '../sign.ts'
import { defineArea } from '../world.ts'
import { sampleSites, type SampleSite } from '../fixtures/upload.ts'
import {
  directRequests,
  requestTables,
  routePath,
  type RequestEntry,
} from '../../src/api/contract/requests.ts'

/** A token is good for one upload within this time. */
export const UPLOAD_TOKEN_LIFETIME_MS = 10 * 60 * 1000

export interface IssuedToken {
  userId: string
  issuedAt: number
  used: boolean
}

export interface StoredUpload {
  fileName: string
  group: string
  ext: string
  /** The file part's own name, as the app sent it. */
  originalName: string
  mimetype: string
  bytes: Buffer
  userId: string
  storedAt: number
}

export const uploadArea = defineArea('upload', () => ({
  tokens: new Map<string, IssuedToken>(),
  files: new Map<string, StoredUpload>(),
  sites: sampleSites(),
}))

/** The signature the file service expects: the three inputs sorted as texts, digested, upper-cased. */
export function uploadSignature(nonce: string, timestamp: string, uploadToken: string): string {
  return digest([nonce, timestamp, uploadToken].sort().join('')).toUpperCase()
}

const refused = (msg: string) => ({ status: false, msg })

/** A list that only the sandbox's component harness asks for; no page of the app sends it. */
export const SAMPLE_SITES: RequestEntry = { method: 'POST', role: 'rootUrl', path: 'standin/sample/sites' }

function sitesMatching(sites: SampleSite[], search: string): SampleSite[] {
  return sites.filter((s) => !search || s.orgName.includes(search) || s.orgCode.includes(search))
}

export function register({ app, gateway, world, settings }: Backoffice): void {
  gateway({
    request: requestTables.upload.fetchUploadToken,
    handler: ({ session }) => {
      const token = randomBytes(16).toString('hex')
      uploadArea(world).tokens.set(token, {
        userId: session?.userId ?? '',
        issuedAt: Date.now(),
        used: false,
      })
      return ok(token)
    },
  })

  app.post(routePath(settings.roles, directRequests.uploadEncryptFile), async (request: FastifyRequest) => {
    const area = uploadArea(world)
    const record = request.recorded
    const body = request.body
    if (!request.isMultipart()) return refused('请求格式错误')
    if (!settings.fileAppIds.includes(multipartText(body, 'appid'))) return refused('应用标识错误')

    const token = multipartText(body, 'upload_token')
    const issued = area.tokens.get(token)
    const tokenValid = !!issued && !issued.used && Date.now() - issued.issuedAt <= UPLOAD_TOKEN_LIFETIME_MS
    const nonce = multipartText(body, 'nonce')
    const timestamp = multipartText(body, 'timestamp')
    const signValid =
      !!nonce && !!timestamp && multipartText(body, 'signature') === uploadSignature(nonce, timestamp, token)
    if (record) {
      record.tokenValid = tokenValid
      record.signValid = signValid
    }
    if (!tokenValid || !issued) return refused('上传令牌无效')
    if (!signValid) return refused('签名错误')

    const file = multipartPart(body, 'uploadfile')
    if (file?.type !== 'file' || !file.toBuffer) return refused('缺少上传文件')
    const bytes = await file.toBuffer()
    if (!bytes.length) return refused('上传文件为空')

    issued.used = true
    const group = multipartText(body, 'group') || 'private'
    const ext = multipartText(body, 'ext') || 'jpg'
    const fileName = `${group}/${randomBytes(12).toString('hex')}.${ext}`
    area.files.set(fileName, {
      fileName,
      group,
      ext,
      originalName: file.filename ?? '',
      mimetype: file.mimetype ?? '',
      bytes,
      userId: issued.userId,
      storedAt: Date.now(),
    })
    return { status: true, msg: '上传成功', result: { fileName, group, ext, size: bytes.length } }
  })

  // A sample list: paged when the query asks for a page size, else the whole list.
  gateway({
    request: SAMPLE_SITES,
    handler: ({ body }) => {
      const found = sitesMatching(uploadArea(world).sites, fieldText(body.searchValue).trim())
      if (body.pageSize === undefined) return ok(found)
      const pageSize = Math.max(1, Number(body.pageSize) || 10)
      const page = Math.max(1, Number(body.page) || 1)
      const items = found.slice((page - 1) * pageSize, page * pageSize)
      return ok({ items, total: found.length, currentPage: page })
    },
  })

  // What the file service holds, without the bytes.
  app.get(`${CONTROL}/upload/files`, async () =>
    [...uploadArea(world).files.values()].map(({ bytes, ...meta }) => ({ ...meta, size: bytes.length })),
  )
}
