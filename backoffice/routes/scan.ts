// The operations service's scanning: checks answer from the ledger, uploads move the ledger's waybills
// (each with its track row); the stock service's previous outlet, the order-number transfer, the
// waybill photo record, the order-number dictionary, the next outlets and the outlet staff.
import type { ReplyEnvelope } from '../../src/api/contract/envelope.ts'
import { requestTables } from '../../src/api/contract/requests.ts'
import type { PriorOrg } from '../../src/api/scanTypes.ts'
import { notice, ok, pageOf } from '../envelope.ts'
import { type Backoffice, type GatewayContext, fieldText, sessionOutlet } from '../gateway.ts'
import { addDictionaryGroups, dictionaries } from '../fixtures/dictionaries.ts'
import { orgDirectory } from '../fixtures/orgs.ts'
import { ORDER_PREFIXES, nextOrgCodes, outletStaff, priorOrgCodes, scanSeeds } from '../fixtures/scan.ts'
import {
  addLedgerSeeds,
  findWaybill,
  ledgerArea,
  moveWaybill,
  recordOf,
  stageRefusal,
  type LedgerWaybill,
  type ScanInput,
  type ScanKind,
} from '../ledger.ts'
import { uploadArea } from './upload.ts'
import { defineArea } from '../world.ts'

addLedgerSeeds(scanSeeds)

/** One waybill photo record as it came. */
export interface PhotoRecord {
  wayBillNo: string
  signTemperature: string
  businessType: unknown
  outSideGoodUrlList: string[]
  collectTemperatureUrlList: string[]
  inSideGoodUrlList: string[]
  at: number
}

export const scanArea = defineArea('scan', () => ({
  photoRecords: [] as PhotoRecord[],
  /** Numbers each check's answer, so an answer sent back can be told apart from a made-up one. */
  checks: 0,
}))

const { scan, open } = requestTables

const orgNames = (): Map<string, { orgName: string; businessType: string }> =>
  new Map(orgDirectory().map((o) => [o.orgCode, { orgName: o.orgName, businessType: o.orgType }]))

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const textList = (value: unknown): string[] => asList(value).map(fieldText)

/** The outlet a request works for: the body's currentOrgCode when it is one of the user's, else none. */
function workingOutlet(ctx: GatewayContext): { orgCode: string; orgName: string } | string {
  const asked = fieldText(ctx.body.currentOrgCode)
  if (!asked) return sessionOutlet(ctx) ?? '请先选择网点'
  const outlet = ctx.user?.outlets.find((o) => o.orgCode === asked)
  return outlet ?? '无权操作该网点'
}

/** What a check answers about a waybill: what the pages read, and fields they only send back. */
function answerOf(
  world: Backoffice['world'],
  waybill: LedgerWaybill,
  kind: ScanKind,
): Record<string, unknown> {
  const serial = ++scanArea(world).checks
  return {
    ewbNo: waybill.ewbNo,
    totalActWeight: waybill.actWeight,
    pieces: waybill.pieces.length,
    goodsName: waybill.goodsName,
    productTypeName: waybill.productTypeName,
    temperatureRangeName: waybill.temperatureRangeName,
    consigneeName: waybill.consignee.name,
    checkSerial: `${kind}-${serial}`,
    routeInfo: { sendOrgCode: waybill.sendOrgCode, dispatchOrgCode: waybill.dispatchOrgCode },
  }
}

/** The outlet that sent a waybill to where it is going, and the others it may have come from. */
function priorOrgs(waybill: LedgerWaybill, orgCode: string): PriorOrg[] {
  const names = orgNames()
  const sender = [...waybill.scans].reverse().find((s) => s.kind === 'send')?.orgCode
  const codes = [...new Set([sender, ...(priorOrgCodes[orgCode] ?? [])])].filter(
    (code): code is string => !!code && code !== orgCode,
  )
  return codes.map((code) => ({ stockOrgCode: code, stockOrgName: names.get(code)?.orgName ?? code }))
}

type Checked = { waybill: LedgerWaybill; outlet: { orgCode: string; orgName: string } } | string

const REPEATABLE: Partial<Record<ScanKind, readonly string[]>> = {
  receive: ['待发件', '已发件'],
  send: ['已发件'],
}

/**
 * A receive or send that this outlet has made of the waybill already, while it has not moved on from
 * there: the service takes it again as done, and records nothing twice.
 */
function repeatedScan(waybill: LedgerWaybill, kind: ScanKind, orgCode: string): boolean {
  const after = REPEATABLE[kind]
  return (
    !!after &&
    waybill.orgCode === orgCode &&
    after.includes(waybill.stage) &&
    waybill.scans.some((scan) => scan.kind === kind && scan.orgCode === orgCode)
  )
}

/** A number that the outlet may scan now with a scan of this kind, or why not. */
function checked(ctx: GatewayContext, world: Backoffice['world'], kind: ScanKind, number: string): Checked {
  const outlet = workingOutlet(ctx)
  if (typeof outlet === 'string') return outlet
  const found = findWaybill(ledgerArea(world), number)
  if (!found) return '运单号不存在'
  const refused = repeatedScan(found.waybill, kind, outlet.orgCode)
    ? null
    : stageRefusal(found.waybill, kind, outlet.orgCode)
  return refused ?? { waybill: found.waybill, outlet }
}

/** The stored file names a body names that the file service never stored. */
function unknownFiles(world: Backoffice['world'], lists: unknown[]): string[] {
  const files = uploadArea(world).files
  return lists.flatMap(textList).filter((name) => !files.has(name))
}

const PHOTO_LISTS = ['receiveImgList', 'temperatureImgList', 'openImgList'] as const

/**
 * One batch upload: every entry must name a waybill this scan may move, or nothing moves. Entries of one
 * waybill (a piece and its main number) move it once.
 */
function uploadBatch(
  ctx: GatewayContext,
  world: Backoffice['world'],
  kind: ScanKind,
  extra: (entry: Record<string, unknown>) => Partial<ScanInput> = () => ({}),
): string | number {
  const outlet = workingOutlet(ctx)
  if (typeof outlet === 'string') return outlet
  const entries = asList(ctx.body.ewbNoList).map(recordOf)
  if (!entries.length) return '上传列表为空'
  const moves = new Map<LedgerWaybill, ScanInput>()
  const refusals: string[] = []
  for (const entry of entries) {
    const number = fieldText(entry.ewbNo)
    const found = findWaybill(ledgerArea(world), number)
    if (!found) {
      refusals.push(`${number}：运单号不存在`)
      continue
    }
    const missing = unknownFiles(
      world,
      PHOTO_LISTS.map((list) => entry[list]),
    )
    if (missing.length) refusals.push(`${number}：图片不存在 ${missing.join(',')}`)
    if (moves.has(found.waybill) || repeatedScan(found.waybill, kind, outlet.orgCode)) continue
    const input: ScanInput = {
      kind,
      orgCode: outlet.orgCode,
      orgName: outlet.orgName,
      scannedNo: number,
      operatorNo: fieldText(ctx.body.scanOperatorNo),
      operatorName: fieldText(ctx.body.scanOperatorName),
      ...extra(entry),
    }
    const refused =
      stageRefusal(found.waybill, kind, outlet.orgCode) ??
      (kind === 'send' && !input.nextOrgCode ? '请先填写下一站' : null) ??
      (kind === 'send' && input.nextOrgCode === outlet.orgCode ? '下一站不能为本网点' : null)
    if (refused) refusals.push(`${number}：${refused}`)
    else moves.set(found.waybill, input)
  }
  if (refusals.length) return refusals.join('；')
  for (const [waybill, input] of moves) moveWaybill(waybill, input)
  return moves.size
}

/** A batch upload's reply: the count moved, or the refusal in the fields its callers read. */
function uploadReply(outcome: string | number): ReplyEnvelope {
  return typeof outcome === 'number'
    ? ok({ count: outcome }, '上传成功')
    : notice(outcome, { errMessage: outcome })
}

export function register({ gateway, world }: Backoffice): void {
  addDictionaryGroups(() => [
    {
      code: 'ORDER_WAYBIILL',
      name: '订单号前缀',
      children: [{ key: 'ORDER_PREFIX', value: ORDER_PREFIXES }],
    },
  ])

  const checkRoute = (
    request: (typeof scan)[keyof typeof scan],
    kind: ScanKind,
    more: (waybill: LedgerWaybill, orgCode: string) => Record<string, unknown> = () => ({}),
  ) =>
    gateway({
      request,
      handler: (ctx) => {
        const found = checked(ctx, world, kind, fieldText(ctx.body.ewbNo))
        if (typeof found === 'string') return notice(found)
        return ok({ ...answerOf(world, found.waybill, kind), ...more(found.waybill, found.outlet.orgCode) })
      },
    })

  checkRoute(scan.receiveScanEwbNo, 'receive')
  checkRoute(scan.sendScanEwbNo, 'send')
  checkRoute(scan.arriveScanEwbNo, 'arrive', (waybill, orgCode) => {
    const priorStockOrgList = priorOrgs(waybill, orgCode)
    return {
      priorStockOrgList,
      priorOrgCode: priorStockOrgList[0]?.stockOrgCode ?? '',
      priorOrgName: priorStockOrgList[0]?.stockOrgName ?? '',
    }
  })
  checkRoute(scan.dispatchScanEwbNo, 'dispatch')
  // the fast-sign page's record: the number as scanned, whom it goes to, what is to collect
  checkRoute(scan.signDataBefore, 'sign', (waybill) => ({
    receiverName: waybill.consignee.name,
    receiverMobile: waybill.consignee.mobile,
    freightFee: 0,
  }))

  gateway({
    request: scan.arriveScanPriorOrgInfo,
    handler: (ctx) => {
      const found = checked(ctx, world, 'arrive', fieldText(ctx.body.ewbNo))
      if (typeof found === 'string') return notice('上一站未做发件扫描或者到件已扫描')
      const priorStockOrgList = priorOrgs(found.waybill, found.outlet.orgCode)
      return ok({
        priorStockOrgList,
        stockOrgCode: priorStockOrgList[0]?.stockOrgCode ?? '',
        stockOrgName: priorStockOrgList[0]?.stockOrgName ?? '',
      })
    },
  })

  gateway({
    request: scan.uploadReceiveScan,
    handler: (ctx) => uploadReply(uploadBatch(ctx, world, 'receive')),
  })
  gateway({
    request: scan.uploadSendScan,
    handler: (ctx) =>
      uploadReply(
        uploadBatch(ctx, world, 'send', (entry) => ({
          nextOrgCode: fieldText(entry.nextOrgCode),
          nextOrgName: fieldText(entry.nextOrgName) || undefined,
        })),
      ),
  })
  gateway({
    request: scan.uploadArriveScan,
    handler: (ctx) => uploadReply(uploadBatch(ctx, world, 'arrive')),
  })
  gateway({
    request: scan.dispatchScanDataUpload,
    handler: (ctx) =>
      uploadReply(
        uploadBatch(ctx, world, 'dispatch', (entry) => ({
          person: fieldText(entry.dispatchEmpName || ctx.body.dispatchEmpName),
          personMobile: fieldText(entry.dispatchEmpMobile || ctx.body.dispatchEmpMobile),
        })),
      ),
  })

  gateway({
    request: scan.signDataUpload,
    handler: (ctx) => {
      const { body } = ctx
      const found = checked(ctx, world, 'sign', fieldText(body.ewbNo))
      if (typeof found === 'string') return notice(found)
      const missing = unknownFiles(world, [body.signPictures, body.signTemperatures])
      if (missing.length) return notice(`图片不存在 ${missing.join(',')}`)
      moveWaybill(found.waybill, {
        kind: 'sign',
        orgCode: found.outlet.orgCode,
        orgName: found.outlet.orgName,
        scannedNo: fieldText(body.ewbNo),
        person: fieldText(body.signerName),
      })
      return ok(null, '签收成功')
    },
  })

  gateway({
    request: scan.transferOrderNo,
    handler: ({ body }) => {
      if (fieldText(body.channel) !== 'LOJ_ZCN') return notice('渠道错误')
      const orderNo = fieldText(body.orderNo)
      const waybill = [...ledgerArea(world).waybills.values()].find((w) => orderNo && w.orderNo === orderNo)
      return waybill ? ok(waybill.ewbNo) : ok(null, '该订单号没有对应的运单')
    },
  })

  gateway({
    request: scan.uploadWayBillOperateImage,
    handler: ({ body }) => {
      const refuse = (errMessage: string): ReplyEnvelope => ({
        code: 200,
        success: false,
        status: 'false',
        errMessage,
      })
      const wayBillNo = fieldText(body.wayBillNo)
      if (!findWaybill(ledgerArea(world), wayBillNo)) return refuse('运单号不存在')
      const lists = [body.outSideGoodUrlList, body.collectTemperatureUrlList, body.inSideGoodUrlList]
      const missing = unknownFiles(world, lists)
      if (missing.length) return refuse(`图片不存在 ${missing.join(',')}`)
      const [outSideGoodUrlList, collectTemperatureUrlList, inSideGoodUrlList] = lists.map(textList)
      scanArea(world).photoRecords.push({
        wayBillNo,
        signTemperature: fieldText(body.signTemperature),
        businessType: body.businessType,
        outSideGoodUrlList,
        collectTemperatureUrlList,
        inSideGoodUrlList,
        at: Date.now(),
      })
      return { code: 200, success: true, status: 'true', msg: '上传成功' }
    },
  })

  gateway({
    request: open.queryDictionaryByCodes,
    handler: ({ body }) => {
      const codes = new Set(textList(body.dicCodes))
      return ok(
        dictionaries()
          .filter((g) => codes.has(g.code))
          .flatMap((g) => g.children),
      )
    },
  })

  gateway({
    request: open.queryNextOrgList,
    handler: ({ body }) => {
      const names = orgNames()
      const search = fieldText(body.searchValue).trim()
      const list = (nextOrgCodes[fieldText(body.orgCode)] ?? [])
        .map((orgCode) => ({ orgCode, ...(names.get(orgCode) ?? { orgName: orgCode, businessType: '' }) }))
        .filter((o) => !search || o.orgName.includes(search) || o.orgCode.includes(search))
      return ok(list)
    },
  })

  gateway({
    request: open.queryOrganizationUsers,
    handler: (ctx) => {
      const { body } = ctx
      const search = fieldText(body.searchValue).trim()
      const staff = outletStaff(sessionOutlet(ctx)?.orgCode ?? '').filter(
        (s) => !search || s.name.includes(search) || s.loginMobile.includes(search),
      )
      return ok(pageOf(staff, body))
    },
  })
}
