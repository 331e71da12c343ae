// Weight and volume differences: the difference record of a waybill, and the one report of each record.
import type { ReplyEnvelope } from '../../src/api/contract/envelope.ts'
import { requestTables } from '../../src/api/contract/requests.ts'
import type { DiffReportItem } from '../../src/api/differenceTypes.ts'
import { ok } from '../envelope.ts'
import { type Backoffice, fieldText } from '../gateway.ts'
import { defineArea } from '../world.ts'
import { diffRecords } from '../fixtures/differences.ts'

/**
 * A report is kept once its item has matched a difference record. The query finds the record by
 * waybill number and gives out its diffId; the report request must send back both, and they must
 * belong to the same record. Accepted items gather in a local list and reach the area in one push
 * at the end, so one refused item leaves the area unchanged. The pictures field holds how many
 * images came, not the images.
 */
export interface DiffReport {
  diffId: string
  ewbNo: string
  weight: string
  vol: string
  goodsType: number
  pictures: number
  siteId: string
  createdBy: string
  uploadTime: string
}

export const differenceArea = defineArea('difference', () => ({
  records: diffRecords(),
  reports: [] as DiffReport[],
}))

/**
 * Refusals carry status as the text "false", while an accepted report answers with the boolean
 * true.
 */
const refusal = (errMessage: string): ReplyEnvelope => ({ status: 'false', errMessage })

const GOODS_TYPES = [1, 2, 3]

/**
 * The images come as JSON text. Empty text, broken JSON and anything but an array give null, while
 * "[]" gives 0 and is accepted, so the caller must compare with null and not test for a falsy
 * value.
 */
function pictureCount(images: unknown): number | null {
  try {
    const list: unknown = JSON.parse(fieldText(images) || 'null')
    return Array.isArray(list) ? list.length : null
  } catch {
    return null
  }
}

const difference = requestTables.difference

export function register({ gateway, world }: Backoffice): void {
  const area = () => differenceArea(world)

  gateway({
    request: difference.queryDiffWeightAndVol,
    handler: ({ body }) => {
      const ewbNo = fieldText(body.ewbNo)
      const record = area().records.find((r) => r.ewbNo === ewbNo)
      if (!record) return { code: 500, success: false, msg: '无差异记录' }
      const { diffId, recordedWeight, recordedVol, measuredWeight, measuredVol } = record
      return ok({ diffId, ewbNo, recordedWeight, recordedVol, measuredWeight, measuredVol }, '查询成功')
    },
  })

  gateway({
    request: difference.reportDiffWeightAndVol,
    handler: ({ body }) => {
      // Anything but an array counts as an empty list and gets the same refusal. The cast proves
      // nothing about the items, so their fields are read through fieldText or converted below.
      const list = Array.isArray(body.listData) ? (body.listData as Array<Partial<DiffReportItem>>) : []
      if (!list.length) return refusal('上报数据不能为空')
      const reports: DiffReport[] = []
      // every item is judged before any is kept
      for (const item of list) {
        const diffId = fieldText(item.diffId)
        const record = area().records.find((r) => r.diffId === diffId)
        // The item spells its key ewbNO, unlike the record's ewbNo.
        if (!record || record.ewbNo !== fieldText(item.ewbNO)) return refusal('差异记录不存在')
        // Both lists are searched because this request's reports are not in the area yet: two
        // items with the same diffId in one request are caught by the second test.
        if (area().reports.some((r) => r.diffId === diffId) || reports.some((r) => r.diffId === diffId))
          return refusal('重复上报')
        const weight = fieldText(item.weight)
        const vol = fieldText(item.vol)
        if (!weight || !vol) return refusal('复核重量和体积不能为空')
        // The conversion is needed because includes compares strictly: "2" would not match 2. A
        // missing type becomes NaN and is refused.
        if (!GOODS_TYPES.includes(Number(item.goodsType))) return refusal('货物类型错误')
        const pictures = pictureCount(item.images)
        if (pictures === null) return refusal('图片格式错误')
        reports.push({
          diffId,
          ewbNo: record.ewbNo,
          weight,
          vol,
          goodsType: Number(item.goodsType),
          pictures,
          siteId: fieldText(body.siteId),
          createdBy: fieldText(body.createdBy),
          uploadTime: fieldText(body.uploadTime),
        })
      }
      area().reports.push(...reports)
      return { code: 200, status: true, message: '上报成功' }
    },
  })
}
