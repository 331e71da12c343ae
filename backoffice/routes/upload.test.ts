// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackoffice } from '../server.ts'
import type { Backoffice } from '../gateway.ts'
import { directRequests, routePath } from '../../src/api/contract/requests.ts'
import { uploadArea, uploadSignature, UPLOAD_TOKEN_LIFETIME_MS } from './upload.ts'

/**
 * Sends multipart uploads into one in-process server by injection, then compares the JSON replies
 * with what the upload area holds. The server is built once for the whole run, and the world is
 * reset before each case so tokens and files don't carry over. A case first plants its token
 * directly in the upload area, then posts a form that is valid unless overrides change it.
 */
let bo: Backoffice
/**
 * Computed on call, since bo stays unassigned until beforeAll has run.
 */
const address = () => routePath(bo.settings.roles, directRequests.uploadEncryptFile)

beforeAll(async () => {
  bo = await createBackoffice({ appDir: '/nonexistent' })
})
afterAll(() => bo.app.close())
beforeEach(() => bo.world.reset())

function issue(token: string, issuedAt = Date.now()): void {
  uploadArea(bo.world).tokens.set(token, { userId: '90001', issuedAt, used: false })
}

const timestamp = '1767000000'
const nonce = 'a3f0c2d9e8b7a6f5e4d3c2b1a0f9e8d7'

/**
 * The signature is made from the token passed in, and overrides are spread last, so each refusal
 * case breaks one field and leaves the rest valid.
 */
function form(token: string, overrides: Record<string, string> = {}): FormData {
  const fields: Record<string, string> = {
    group: 'private',
    ext: 'png',
    upload_token: token,
    appid: bo.settings.fileAppIds[1],
    timestamp,
    nonce,
    signature: uploadSignature(nonce, timestamp, token),
    ...overrides,
  }
  const data = new FormData()
  for (const [name, value] of Object.entries(fields)) data.append(name, value)
  data.append(
    'uploadfile',
    new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }),
    'a2222.png',
  )
  return data
}

const post = async (payload: FormData) =>
  (await bo.app.inject({ method: 'POST', url: address(), payload })).json()

describe('file service', () => {
  it('stores a signed picture once per token', async () => {
    issue('tok1')
    const reply = await post(form('tok1'))
    expect(reply).toMatchObject({
      status: true,
      result: { fileName: expect.stringMatching(/^private\/\w+\.png$/) },
    })
    const stored = uploadArea(bo.world).files.get(reply.result.fileName)
    expect(stored).toMatchObject({ originalName: 'a2222.png', mimetype: 'image/png', userId: '90001' })
    expect([...stored!.bytes]).toEqual([137, 80, 78, 71, 1, 2, 3])
    expect(bo.world.requests.at(-1)).toMatchObject({ signValid: true, tokenValid: true })

    // The first upload marked the token used, so an identical form now fails the token check,
    // which comes before the signature check.
    expect(await post(form('tok1'))).toEqual({ status: false, msg: '上传令牌无效' })
  })

  it.each([
    ['a wrong signature', () => issue('tok1'), { signature: 'F'.repeat(32) }, '签名错误'],
    [
      'a lower-case signature',
      () => issue('tok1'),
      { signature: uploadSignature(nonce, timestamp, 'tok1').toLowerCase() },
      '签名错误',
    ],
    ['an unknown application id', () => issue('tok1'), { appid: 'TST9999999999999999999' }, '应用标识错误'],
    ['a token it never issued', () => undefined, {}, '上传令牌无效'],
    ['an expired token', () => issue('tok1', Date.now() - UPLOAD_TOKEN_LIFETIME_MS - 1), {}, '上传令牌无效'],
  ])('refuses %s and stores nothing', async (_case, arrange, overrides, msg) => {
    // Runs inside the test body because a token planted while the table is built would come before
    // bo exists and before the reset.
    arrange()
    expect(await post(form('tok1', overrides))).toEqual({ status: false, msg })
    expect(uploadArea(bo.world).files.size).toBe(0)
  })
})
