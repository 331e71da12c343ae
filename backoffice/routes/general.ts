// Requests shared by several areas of the app: waybill save, static parameters, orders, tracking,
// problem parcels of a waybill, address washing and the adjustment counts.
import { notice, ok } from '../envelope.ts'
import { type Backoffice, fieldText } from '../gateway.ts'
import { defineArea } from '../world.ts'

export interface SavedWaybill {
  ewbNo: string
  orgCode: string
  savedAt: number
  fields: Record<string, unknown>
}

export interface AdjustmentCounts {
  processNonAuditCount: number
  [count: string]: number
}

export const generalArea = defineArea('general', () => ({
  waybills: new Map<string, SavedWaybill>(),
  nextNumber: 800000000001,
  adjustments: new Map<string, AdjustmentCounts>([
    [
      'SZ0001',
      { processNonAuditCount: 128, processAuditCount: 6, applyNonAuditCount: 3, applyAuditCount: 11 },
    ],
    ['SZ0002', { processNonAuditCount: 4, processAuditCount: 0, applyNonAuditCount: 1, applyAuditCount: 2 }],
  ]),
}))

export function register({ gateway, world, settings }: Backoffice): void {
  const root = settings.rootPrefix

  gateway({
    method: 'GET',
    path: `${root}opm/api/waybillAudit/queryUpdateWaybillCount`,
    pathQuery: ['orgCode'],
    handler: ({ query }) => {
      const counts = generalArea(world).adjustments.get(fieldText(query.orgCode)) ?? {
        processNonAuditCount: 0,
      }
      return ok(counts)
    },
  })

  gateway({
    method: 'POST',
    path: `${root}waybills/app/waybill/save`,
    handler: ({ body, user }) => {
      const area = generalArea(world)
      const ewbNo = fieldText(body.ewbNo) || String(area.nextNumber++)
      if (!/^8\d{11}$/.test(ewbNo)) return notice('运单号格式错误')
      const { t: _t, ...fields } = body
      area.waybills.set(ewbNo, {
        ewbNo,
        orgCode: user?.outlets[0]?.orgCode ?? '',
        savedAt: Date.now(),
        fields,
      })
      return ok({ ewbNo }, '保存成功')
    },
  })

  gateway({
    method: 'GET',
    path: `${root}waybills/web/waybill/common/staticParams`,
    handler: () =>
      ok({
        payModes: [
          { key: '1', value: '寄付' },
          { key: '2', value: '到付' },
          { key: '3', value: '月结' },
        ],
        deliveryModes: [
          { key: '1', value: '自提' },
          { key: '2', value: '送货上门' },
        ],
        maxPieces: 9999,
      }),
  })

  gateway({
    method: 'POST',
    path: `${root}waybills/web/order/query`,
    handler: ({ body }) => {
      const pageSize = Number(body.pageSize) || 10
      return ok({ records: [], total: 0, current: Number(body.pageNum ?? body.current) || 1, size: pageSize })
    },
  })

  gateway({
    method: 'POST',
    path: `${root}track-service/service/tracking/track/new/scan/query`,
    handler: ({ body }) => {
      const ewbNo = fieldText(body.ewbNo ?? body.waybillNo)
      const saved = generalArea(world).waybills.get(ewbNo)
      if (!saved) return ok([])
      return ok([
        {
          ewbNo,
          scanType: '收件',
          scanTime: new Date(saved.savedAt).toISOString().replace('T', ' ').slice(0, 19),
          siteName: saved.orgCode,
          remark: '已收件',
        },
      ])
    },
  })

  gateway({
    method: 'GET',
    path: `${root}motor-service/tms/problemEwb/problemListByEwbNo/:waybillNo`,
    handler: () => ok([]),
  })

  gateway({
    method: 'POST',
    path: `${root}opm/api/address/detailAddressWashAndMatch`,
    handler: ({ body }) => {
      const address = fieldText(body.address ?? body.detailAddress)
      const m = /^(.+?省|.+?市)?(.+?市)?(.+?[区县])?(.*)$/.exec(address)
      return ok({
        provinceName: m?.[1] ?? '',
        cityName: m?.[2] ?? m?.[1] ?? '',
        areaName: m?.[3] ?? '',
        detailAddress: m?.[4] ?? address,
      })
    },
  })
}
