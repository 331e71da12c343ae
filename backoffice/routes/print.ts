// Label printing: the lookup of printable numbers (a signed gateway request), and the print service,
// which answers outside the gateway, unsigned, with each label's printer bytes as base64. Both read
// the ledger; a lookup's printTime is when that number's label was last served.
import dayjs from 'dayjs'
import type { FastifyReply, FastifyRequest } from 'fastify'
import { directRequests, requestTables, routePath } from '../../src/api/contract/requests.ts'
import { ok } from '../envelope.ts'
import { fieldText, type Backoffice } from '../gateway.ts'
import {
  findWaybill,
  ledgerArea,
  recordOf,
  type Ledger,
  type LedgerPiece,
  type LedgerWaybill,
} from '../ledger.ts'
import { labelBytes, labelCommands, type LabelKind } from '../fixtures/printLabels.ts'
import { defineArea, type World } from '../world.ts'

export interface ServedLabel {
  /** The number the label was asked for. */
  ewbNo: string
  kind: LabelKind
  /** The label's bytes, base64, as they went out. */
  date: string
}

export const printArea = defineArea('print', () => ({
  /** When each number's label was last served, "YYYY-MM-DD HH:mm:ss". */
  printTimes: new Map<string, string>(),
  /** Every label served, in order. */
  served: [] as ServedLabel[],
}))

/** Each print page's service code and the template it asks with. */
const TEMPLATES: Readonly<Record<string, LabelKind>> = {
  PDA_PRINT_MAIN: 'masterEwb',
  PDA_PRINT_SLAVE: 'slaveEwb',
  PRINT_RETURN: 'returnEwb',
  PDA_PRINT_SIGN: 'signEwb',
}

/** The lookup's bill kinds: 1 main waybills, 2 pieces, 3 return receipts. */
const BILL_KINDS: Readonly<Record<number, LabelKind>> = { 1: 'masterEwb', 2: 'slaveEwb', 3: 'returnEwb' }

interface Printable {
  /** The number the label is listed and printed under. */
  billNo: string
  waybill: LedgerWaybill
  piece?: LedgerPiece
}

/**
 * What a number prints as: a main or signed label by its main number, a piece label by its piece
 * number, a return receipt by the main or the "HD" number of a waybill that has one.
 */
function printable(ledger: Ledger, kind: LabelKind, number: string): Printable | undefined {
  const found = findWaybill(ledger, number)
  if (!found) return undefined
  const { waybill, piece } = found
  switch (kind) {
    case 'slaveEwb':
      return piece && { billNo: number, waybill, piece }
    case 'returnEwb':
      return waybill.returnNo && !piece ? { billNo: waybill.returnNo, waybill } : undefined
    default:
      return number === waybill.ewbNo ? { billNo: number, waybill } : undefined
  }
}

/** The print service's own refusal: a body without printer data. */
const refusal = (msg: string) => ({ code: 500, success: false, msg })

function kindOf(serviceCode: unknown, templateType: unknown): LabelKind | undefined {
  const kind = TEMPLATES[fieldText(serviceCode)]
  return kind && kind === templateType ? kind : undefined
}

function serve(world: World, kind: LabelKind, item: Printable): string {
  const date = Buffer.from(labelBytes(labelCommands(kind, item.waybill, item.piece))).toString('base64')
  const area = printArea(world)
  area.served.push({ ewbNo: item.billNo, kind, date })
  area.printTimes.set(item.billNo, dayjs().format('YYYY-MM-DD HH:mm:ss'))
  return date
}

function lookup(world: World, billType: number, billNo: string, pageSize: number) {
  const kind = BILL_KINDS[billType]
  const found = kind ? printable(ledgerArea(world), kind, billNo) : undefined
  if (!found) return { result: null }
  const { waybill } = found
  // a piece lists every piece of its waybill
  const numbers = kind === 'slaveEwb' ? waybill.pieces.map((p) => p.subWaybillNo) : [found.billNo]
  const times = printArea(world).printTimes
  const items = numbers.slice(0, pageSize).map((no) => ({
    billNo: no,
    printTime: times.get(no) ?? '',
    wayBillNo: waybill.ewbNo,
  }))
  return {
    wayBillNo: waybill.ewbNo,
    sendOrgCode: waybill.sendOrgCode,
    result: { items, total: numbers.length, currentPage: 1 },
  }
}

/**
 * The print service's clients send "application/json;charset:utf-8", a parameter Fastify's media-type
 * check refuses (415) before any parser sees the body; it is read as the charset it means. The
 * request is recorded with the header as it came.
 */
function acceptAsSent(request: FastifyRequest, _reply: FastifyReply, done: () => void): void {
  const type = request.headers['content-type']
  if (type) request.headers['content-type'] = type.replace(/;\s*charset:\s*/i, ';charset=')
  done()
}

export function register({ app, gateway, world, settings }: Backoffice): void {
  gateway({
    request: requestTables.open.printLookup,
    handler: ({ body }) => {
      const pageSize = Number(body.pageSize)
      return ok(
        lookup(
          world,
          Number(body.billType),
          fieldText(body.billNo),
          Number.isInteger(pageSize) && pageSize > 0 ? pageSize : Infinity,
        ),
      )
    },
  })

  app.post(
    routePath(settings.roles, directRequests.postPrintJob),
    { onRequest: acceptAsSent },
    async (request) => {
      const body = recordOf(request.body)
      const data = recordOf(body.data)
      const kind = kindOf(body.serviceCode, data.templateType)
      if (!kind) return refusal('模板不存在')
      const item = printable(ledgerArea(world), kind, fieldText(data.ewbNo))
      if (!item) return refusal('单号不存在')
      return { code: 200, success: true, msg: '成功', date: serve(world, kind, item) }
    },
  )

  // One label per number, in the order given; one unknown number refuses the whole batch.
  app.post(
    routePath(settings.roles, directRequests.postPrintBatch),
    { onRequest: acceptAsSent },
    async (request) => {
      const body = recordOf(request.body)
      const kind = kindOf(body.serviceCode, body.templateType)
      if (!kind) return refusal('模板不存在')
      const numbers = Array.isArray(body.ewbNoDetailList) ? body.ewbNoDetailList.map(fieldText) : []
      if (!numbers.length) return refusal('单号不能为空')
      const items = numbers.map((no) => printable(ledgerArea(world), kind, no))
      const missing = numbers.find((_no, i) => !items[i])
      if (missing !== undefined) return refusal(`单号不存在：${missing}`)
      return { code: 200, success: true, msg: '成功', data: items.map((item) => serve(world, kind, item!)) }
    },
  )
}
