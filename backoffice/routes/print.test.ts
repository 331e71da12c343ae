// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackoffice } from '../server.ts'
import { directRequests, requestTables, routePath } from '../../src/api/contract/requests.ts'
import { GATEWAY_APP_ID, type Backoffice } from '../gateway.ts'
import { computeSign } from '../sign.ts'
import { openSession } from './auth.ts'
import { readLabel } from '../fixtures/printLabels.ts'
import { printArea } from './print.ts'

/**
 * One server is shared by all tests. Only its world is reset between them.
 */
let bo: Backoffice
/**
 * The colon after charset is deliberate: it is the header the print service's clients send, and
 * the routes must accept it as it is.
 */
const PRINT_TYPE = 'application/json;charset:utf-8'

// The tests only call service routes, so the app directory need not exist.
beforeAll(async () => {
  bo = await createBackoffice({ appDir: '/nonexistent' })
})
// Returns the promise of close(), so the runner waits until the server is down.
afterAll(() => bo.app.close())
// Served labels and print times pile up in the world. Without the reset, the exact list of served
// numbers and the empty printTime expected below would depend on the order of the tests.
beforeEach(() => bo.world.reset())

/**
 * Refusals also arrive with HTTP status 200 and carry their code 500 in the body, so this check
 * holds for both outcomes.
 */
async function post(entry: typeof directRequests.postPrintJob, body: unknown) {
  const reply = await bo.app.inject({
    method: 'POST',
    url: routePath(bo.settings.roles, entry),
    headers: { 'content-type': PRINT_TYPE },
    payload: JSON.stringify(body),
  })
  expect(reply.statusCode).toBe(200)
  return reply.json()
}

/**
 * A single job carries templateType inside data, whereas a batch carries it at the top level. The
 * two routes read it from those different places.
 */
const job = (serviceCode: string, templateType: string, ewbNo: string) =>
  post(directRequests.postPrintJob, {
    serviceCode,
    data: { ewbNo, createdBy: '90001', siteId: 7001, templateType, currentCode: 'SZ0001', base64: true },
  })

/**
 * Turns the base64 answer back into the list of printer commands.
 */
const label = (date: string) => readLabel(Buffer.from(date, 'base64'))

describe('the print service', () => {
  // Each row gives service code, template, number and the texts to find. 8123456789010002 is the
  // second of two pieces of 812345678901, hence "2/2" together with the main number.
  it.each([
    ['PDA_PRINT_MAIN', 'masterEwb', '812345678901', ['主单', '812345678901', '收：刘芳']],
    ['PDA_PRINT_SLAVE', 'slaveEwb', '8123456789010002', ['子单 2/2', '主单号：812345678901']],
    ['PRINT_RETURN', 'returnEwb', 'HD123456789012', ['回单', '主单号：812345678901', '退回：深圳鲜达']],
    ['PDA_PRINT_SIGN', 'signEwb', '812345678901', ['签收联', '签收人：']],
  ])('%s draws the label of %s from the ledger', async (code, template, number, texts) => {
    const reply = await job(code, template, number)
    expect(reply).toMatchObject({ code: 200, date: expect.any(String) })
    const commands = label(reply.date)
    expect(commands[0]).toBe('SIZE 76,70')
    expect(commands.at(-1)).toBe('PRINT 1')
    // The barcode carries the number that was asked for, even on piece and return labels, which
    // name the main number only in their text.
    expect(commands).toContain(`BARCODE 3,10,14,128,${number}`)
    // Looked for as part of a command, since the text stands among the command's other arguments.
    // The text is passed as the message, so a failure names the missing one.
    for (const text of texts)
      expect(
        commands.some((c) => c.includes(text)),
        text,
      ).toBe(true)
    // The print service answers outside the gateway, so its request is recorded with no verdict on
    // a signature: null, not false.
    expect(bo.world.requests.at(-1)).toMatchObject({ signValid: null, body: { serviceCode: code } })
  })

  // The first row fails on the pairing of service and template, before the number is looked at.
  // The others pass that check and fail on the number.
  it.each([
    ['a template of another kind', 'PDA_PRINT_MAIN', 'slaveEwb', '812345678901', '模板不存在'],
    ['a piece as a main label', 'PDA_PRINT_MAIN', 'masterEwb', '8123456789010001', '单号不存在'],
    ['a main number as a piece label', 'PDA_PRINT_SLAVE', 'slaveEwb', '812345678901', '单号不存在'],
    ['a waybill without a return receipt', 'PRINT_RETURN', 'returnEwb', '812345678902', '单号不存在'],
    ['an unknown number', 'PDA_PRINT_MAIN', 'masterEwb', '899999999999', '单号不存在'],
  ])('refuses %s with a body without date', async (_l, code, template, number, msg) => {
    // The comparison covers the whole body, so a stray date field would fail it.
    expect(await job(code, template, number)).toStrictEqual({ code: 500, success: false, msg })
  })

  it('gives a batch one label per number, in order, and refuses it whole for one unknown number', async () => {
    const batch = (list: string[]) =>
      post(directRequests.postPrintBatch, {
        serviceCode: 'PDA_PRINT_SIGN',
        ewbNoDetailList: list,
        templateType: 'signEwb',
        base64: true,
      })
    // One number comes twice, around a smaller one, so removing duplicates or sorting would both
    // show up.
    const numbers = ['812345678903', '812345678901', '812345678903']
    const reply = await batch(numbers)
    // The barcode is the third command of the label.
    expect(reply.data.map((d: string) => label(d)[2])).toEqual(numbers.map((n) => `BARCODE 3,10,14,128,${n}`))
    // The first number is valid, so this only passes if the whole list is checked before anything
    // is answered.
    expect(await batch(['812345678901', '899999999999'])).toMatchObject({
      code: 500,
      msg: '单号不存在：899999999999',
    })
    // Still just the three labels of the first batch: the refused one left nothing behind, not
    // even for its valid number.
    expect(printArea(bo.world).served.map((s) => s.ewbNo)).toEqual(numbers)
  })
})

describe('the print lookup', () => {
  /** A lookup signed as the app signs it, by the first demo user. */
  async function lookup(body: Record<string, unknown>) {
    const user = bo.world.userByMobile('13800000001')!
    const token = openSession(bo.world, user)
    // The time is added before signing, and the same object is signed and sent. A field added
    // after computeSign would not be covered by the signature.
    const signedBody = { ...body, t: Date.now() }
    const reply = await bo.app.inject({
      method: 'POST',
      url: routePath(bo.settings.roles, requestTables.open.printLookup),
      headers: {
        'content-type': 'application/json;',
        appid: GATEWAY_APP_ID,
        authtoken: token,
        authorization: token,
        sign: computeSign(signedBody, bo.settings.salt),
        loginuserid: user.userId,
        timestamp: String(Date.now()),
        v: 'v1',
      },
      payload: JSON.stringify(signedBody),
    })
    // Makes sure that a null result below comes from the lookup itself and not from a refused
    // signature.
    expect(bo.world.requests.at(-1)?.signValid).toBe(true)
    return reply.json().result
  }
  // Keeps "nothing found" (null) apart from an empty list of items.
  const billNos = (result: { result: { items: Array<{ billNo: string }> } | null }) =>
    result.result?.items.map((i) => i.billNo) ?? null

  // Piece numbers are the 12-digit main number plus a suffix of 4 or 8 digits, so both lengths are
  // covered: 16 and 20.
  it.each<[string, number, string, string[] | null]>([
    ['a main number', 1, '812345678901', ['812345678901']],
    ['a piece as a main waybill', 1, '8123456789010001', null],
    [
      'a piece, with every piece of its waybill',
      2,
      '8123456789010002',
      ['8123456789010001', '8123456789010002'],
    ],
    [
      'a 20-digit piece',
      2,
      '81234567890200000003',
      ['81234567890200000001', '81234567890200000002', '81234567890200000003'],
    ],
    ['a main number as pieces', 2, '812345678901', null],
    ['a main number with a return receipt', 3, '812345678901', ['HD123456789012']],
    ['an "HD" number', 3, 'HD123456789012', ['HD123456789012']],
    ['a waybill without a return receipt', 3, '812345678902', null],
    ['an unknown number', 1, '899999999999', null],
    ['an unknown bill type', 4, '812345678901', null],
  ])('%s (billType %i)', async (_l, billType, billNo, expected) => {
    expect(billNos(await lookup({ billType, billNo }))).toEqual(expected)
  })

  it('answers the main number and origin, and the last label served as printTime', async () => {
    // The page size is far above the two pieces, so both are listed, and neither has been printed
    // yet.
    const before = await lookup({ billType: 2, billNo: '8123456789010001', pageSize: 1000 })
    expect(before).toMatchObject({
      wayBillNo: '812345678901',
      sendOrgCode: 'SZ0003',
      result: { items: [{ printTime: '' }, { printTime: '' }], total: 2 },
    })
    // Prints only the second piece. The first must keep its empty printTime.
    await job('PDA_PRINT_SLAVE', 'slaveEwb', '8123456789010002')
    const after = await lookup({ billType: 2, billNo: '8123456789010001', pageSize: 1 })
    expect(after.result.items).toEqual([
      { billNo: '8123456789010001', printTime: '', wayBillNo: '812345678901' },
    ])
    // No page size is sent, which the lookup takes as no limit, so the second item is there to
    // check.
    const { items } = (await lookup({ billType: 2, billNo: '8123456789010001' })).result
    expect(items[1].printTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })
})
