// The scanning requests against the stand-in: checks answer from the ledger, uploads move its waybills.
import { describe, expect, it } from 'vitest'
import { uploadArea } from '../../backoffice/routes/upload.ts'
import { findWaybill, ledgerArea } from '../../backoffice/ledger.ts'
import { testUi } from '@/testing/fakes'
import { useStandIn } from '@/testing/standIn'
import { queryTrackScan } from './api'
import {
  arriveScanEwbNo,
  arriveScanPriorOrgInfo,
  dispatchScanDataUpload,
  queryDictionaryByCodes,
  queryNextOrgList,
  queryOrganizationUsers,
  receiveScanEwbNo,
  sendScanEwbNo,
  transferOrderNo,
  uploadArriveScan,
  uploadReceiveScan,
  uploadSendScan,
  uploadWayBillOperateImage,
  wayBillOperateImageRequest,
} from './scan'
import type { ScanUploadRequest } from './scanTypes'

/**
 * Shared by every test below. They count on a fresh ledger each time: 812345678911 is received and
 * sent in one test, and the next one expects it to be 待收件 again.
 */
const standIn = useStandIn()
const stage = (no: string) => findWaybill(ledgerArea(standIn.bo.world), no)?.waybill.stage
const at = { currentOrgCode: 'SZ0001', currentOrgName: '深圳南山营业部' }
const batch = (ewbNoList: Array<Record<string, unknown>>): ScanUploadRequest => ({
  ewbNoList,
  scanOperatorNo: '13800000001',
  scanOperatorName: '张伟',
  ...at,
})

describe('scan checks', () => {
  it('answers a piece with its waybill: the main number, the weight and fields the app only sends back', async () => {
    // The twelve-digit main number 812345678912 followed by the piece's 00000002; the answer
    // carries the main number alone.
    const reply = await receiveScanEwbNo({ ewbNo: '81234567891200000002', ...at })
    expect(reply).toMatchObject({ success: true, result: { ewbNo: '812345678912', totalActWeight: 0.2 } })
    // Only the kinds of value are checked, since the app hands these two fields back with the
    // upload without reading them.
    expect(reply.result).toMatchObject({ checkSerial: expect.any(String), routeInfo: expect.any(Object) })
  })

  it.each([
    ['an unknown number', '899999999999', '运单号不存在'],
    ['a waybill at another stage', '812345678941', '该运单当前为待派件，不能收件'],
  ])('refuses %s under the reply rules', async (_label, ewbNo, msg) => {
    // This check is not raw, so a refusal rejects, and with the bare msg text rather than an
    // Error; that is why toBe can compare it to a string.
    await expect(receiveScanEwbNo({ ewbNo, ...at })).rejects.toBe(msg)
    expect(testUi.current.toasts.map((t) => t.title)).toEqual([msg])
  })

  it('the raw checks resolve a refusal with success false and its msg', async () => {
    // 812345678911 still waits to be received. The call is raw, so the refusal arrives as a
    // resolved envelope and the caller has to look at success itself.
    const send = await sendScanEwbNo({
      ewbNo: '812345678911',
      currentOrgCode: 'SZ0001',
      nextOrgCode: 'SZ0003',
    })
    expect(send).toMatchObject({ code: 500, success: false, msg: '该运单当前为待收件，不能发件' })
    const arrive = await arriveScanEwbNo({ ewbNo: '812345678931', currentOrgCode: 'SZ0001' })
    expect(arrive.result).toMatchObject({
      ewbNo: '812345678931',
      priorOrgCode: 'SZ0003',
      priorStockOrgList: [
        { stockOrgCode: 'SZ0003', stockOrgName: '深圳宝安分拨中心' },
        { stockOrgCode: 'SZ0002', stockOrgName: '深圳福田市场营业部' },
      ],
    })
  })

  it('refuses an outlet that is not the user’s', async () => {
    // The same waybill can be received from SZ0001, so the outlet code is what brings the refusal
    // here.
    await expect(receiveScanEwbNo({ ewbNo: '812345678911', currentOrgCode: 'SZ0004' })).rejects.toBe(
      '无权操作该网点',
    )
  })
})

describe('the previous outlet', () => {
  it('is known (code 200) only while a waybill sent here has not arrived', async () => {
    // Kept as a function so that the identical request can run before and after the arrival
    // upload. The number is a piece's: 812345678932 followed by 0002.
    const lookup = () => arriveScanPriorOrgInfo({ ewbNo: '8123456789320002', currentOrgCode: 'SZ0001' })
    expect(await lookup()).toMatchObject({ code: 200, result: { stockOrgCode: 'SZ0003' } })
    const refused = { code: 500, success: false, msg: '上一站未做发件扫描或者到件已扫描' }
    expect(await arriveScanPriorOrgInfo({ ewbNo: '812345678911', currentOrgCode: 'SZ0001' })).toMatchObject(
      refused,
    )
    expect(await uploadArriveScan(batch([{ ewbNo: '8123456789320002' }]))).toMatchObject({ success: true })
    expect(await lookup()).toMatchObject(refused)
    // Every call in this test is raw, so even the two refusals leave the toast list empty.
    expect(testUi.current.toasts).toEqual([])
  })
})

describe('batch uploads', () => {
  it('move every waybill once, with its track row, and a piece with its main number counts once', async () => {
    await uploadReceiveScan(
      batch([{ ewbNo: '812345678911' }, { ewbNo: '81234567891200000001' }, { ewbNo: '812345678912' }]),
    )
    expect([stage('812345678911'), stage('812345678912')]).toEqual(['待发件', '待发件'])
    const track = (await queryTrackScan({ waybillNo: '812345678912' })).result!
    expect(track.at(-1)!.msg).toBe('【深圳南山营业部】已收件')

    // Works only after the receipt above, which brought 812345678911 to 待发件, the stage a send
    // starts from.
    const reply = await uploadSendScan(
      batch([{ ewbNo: '812345678911', nextOrgCode: 'SZ0004', nextOrgName: '深圳龙岗营业部' }]),
    )
    expect(reply.code).toBe(200)
    expect(findWaybill(ledgerArea(standIn.bo.world), '812345678911')?.waybill).toMatchObject({
      stage: '已发件',
      nextOrgCode: 'SZ0004',
    })
  })

  it('moves nothing when one entry may not move, and says which', async () => {
    // Not awaited here, so the rejection can be asserted below. The entry that may move stands
    // first: if entries were applied one by one, 812345678921 would already have left 待发件 when the
    // second is refused.
    const failed = uploadSendScan(
      batch([
        { ewbNo: '812345678921', nextOrgCode: 'SZ0003' },
        { ewbNo: '812345678911', nextOrgCode: 'SZ0003' },
      ]),
    )
    // A batch refusal puts the entry's number and a full-width colon before the reason that the
    // single check gives.
    await expect(failed).rejects.toBe('812345678911：该运单当前为待收件，不能发件')
    expect(stage('812345678921')).toBe('待发件')
  })

  it('dispatch records each entry’s courier', async () => {
    // The courier is named twice, 陈刚 in the entry and 林晓 on the batch; the scan row must show the
    // entry's.
    await dispatchScanDataUpload({
      ...batch([{ ewbNo: '812345678941', dispatchEmpName: '陈刚', dispatchEmpMobile: '13700010001' }]),
      dispatchEmpName: '林晓',
    })
    const { waybill } = findWaybill(ledgerArea(standIn.bo.world), '812345678941')!
    expect(waybill.stage).toBe('待签收')
    expect(waybill.scans.at(-1)).toMatchObject({
      kind: 'dispatch',
      person: '陈刚',
      personMobile: '13700010001',
    })
  })

  it('refuses photo file names the file service never stored', async () => {
    uploadArea(standIn.bo.world).files.set('private/a.png', {} as never)
    const entry = { ewbNo: '812345678911', receiveImgList: ['private/a.png', 'private/b.png'] }
    await expect(uploadReceiveScan(batch([entry]))).rejects.toBe('812345678911：图片不存在 private/b.png')
    // The same waybill goes through with the stored picture alone, so the refused batch has not
    // used up its receipt.
    await uploadReceiveScan(batch([{ ...entry, receiveImgList: ['private/a.png'] }]))
    expect(stage('812345678911')).toBe('待发件')
  })
})

describe('the other scanning requests', () => {
  it('transfers an order number to its waybill; an unknown one is answered without a result', async () => {
    expect((await transferOrderNo({ channel: 'LOJ_ZCN', orderNo: '660123456789' })).result).toBe(
      '812345678914',
    )
    // An unknown order number is no refusal: the code is 200 and the promise resolves, so callers
    // must test result for null.
    expect(await transferOrderNo({ channel: 'LOJ_ZCN', orderNo: '869999999999' })).toMatchObject({
      code: 200,
      result: null,
      msg: '该订单号没有对应的运单',
    })
  })

  it('keeps a photo record of stored files only, refusing with status "false"', async () => {
    uploadArea(standIn.bo.world).files.set('private/a.png', {} as never)
    const stored = { result: { fileName: 'private/a.png' }, status: 'success', message: '', url: '' } as const
    // Only the temperature photo's name varies. The request builder reduces each list to its
    // stored names, here one outside picture, the given name and an empty inside list.
    const record = (name: string) =>
      wayBillOperateImageRequest({
        wayBillNo: '812345678911',
        temperature: '-18',
        outSideGood: [stored],
        collectTemperature: [{ ...stored, result: { fileName: name } }],
        inSideGood: [],
      })
    // Here status is the text "false", not a boolean, so a plain truthiness test would take the
    // refusal for success.
    expect(await uploadWayBillOperateImage(record('private/none.png'))).toMatchObject({
      status: 'false',
      errMessage: '图片不存在 private/none.png',
    })
    expect(await uploadWayBillOperateImage(record('private/a.png'))).toMatchObject({ status: 'true' })
  })

  it('gives the order-number prefixes, the next outlets with their types and the staff by pages', async () => {
    expect((await queryDictionaryByCodes({ dicCodes: ['ORDER_WAYBIILL'] })).result).toEqual([
      { key: 'ORDER_PREFIX', value: '86,66' },
    ])
    const next = (await queryNextOrgList({ orgCode: 'SZ0001', searchValue: '' })).result!
    expect(next.length).toBeGreaterThan(10)
    // The order is checked as well, and it does not follow the codes: the 201 centre comes first,
    // then the 301 and 302 outlets.
    expect(next.slice(0, 3)).toEqual([
      { orgCode: 'SZ0003', orgName: '深圳宝安分拨中心', businessType: '201' },
      { orgCode: 'SZ0004', orgName: '深圳龙岗营业部', businessType: '301' },
      { orgCode: 'SZ0002', orgName: '深圳福田市场营业部', businessType: '302' },
    ])
    // With 14 staff and 10 to a page, the second page holds the remaining 4, while total still
    // counts everyone.
    const page2 = (await queryOrganizationUsers({ page: 2, pageSize: 10, searchValue: '' })).result!
    expect(page2).toMatchObject({ total: 14, currentPage: 2 })
    expect(page2.items).toHaveLength(4)
  })
})
