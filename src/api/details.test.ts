// The detail requests against the stand-in: what its ledger answers for each number and outlet.
import { describe, expect, it } from 'vitest'
import {
  OTHER_OUTLET_WAYBILL,
  PICTURE_RETURN_NO,
  PICTURE_WAYBILL,
  PIECES_WAYBILL,
} from '../../backoffice/fixtures/details.ts'
import { useStandIn } from '@/testing/standIn'
import { queryProblemListByEwbNo, queryTrackScan } from './api'
import { getReturnDetails, getSubDetails, getWayDetails } from './details'

const standIn = useStandIn()

describe('the detail requests', () => {
  it('getWayDetails brings all pieces at once, every other one in quotes, with the summary', async () => {
    const { result } = await getWayDetails(PIECES_WAYBILL)
    const items = result!.detailsPageResult!.items!
    expect(items).toHaveLength(45)
    // The second number arrives with literal double quotes around it, so anything that compares or
    // sends on a piece number has to strip them first.
    expect(items.slice(0, 2).map((p) => p.subWaybillNo)).toEqual([
      `${PIECES_WAYBILL}0001`,
      `"${PIECES_WAYBILL}0002"`,
    ])
    // Pieces can be at another stage than their waybill: 12 of the 45 differ here and the other 33
    // share its "待派件".
    expect(items.filter((p) => p.transportStatusName !== result!.statusName)).toHaveLength(12)
    expect(result).toMatchObject({
      statusName: '待派件',
      tag: 'RED_TAG',
      isAuthShow: 0,
      consigneeMobile: '13900000041',
      totalCargoCount: 45,
      cost: 455.5,
      suppCost: 0,
      payWay: '寄付现结',
    })
    // The last logged request is the one just sent. Page 1 with size 2000 is what brings all 45
    // pieces in one reply.
    const sent = standIn.bo.world.requests.at(-1)!
    expect(sent.body).toMatchObject({ waybillNo: PIECES_WAYBILL, currentPage: 1, pageSize: 2000 })
  })

  it('an outlet without a part in the waybill gets its pieces but no summary', async () => {
    const { result } = await getWayDetails(OTHER_OUTLET_WAYBILL)
    // The stage and the pieces still come when isAuthShow is 1. The withheld fields are absent
    // altogether, not null or empty, so readers must cope with missing keys.
    expect(result).toMatchObject({ isAuthShow: 1, statusName: '待发件' })
    expect(result!.detailsPageResult!.items).toHaveLength(2)
    for (const field of ['consigneeName', 'senderMobile', 'waybillTime', 'goodsName', 'tag'])
      expect(result).not.toHaveProperty(field)
  })

  it('an unknown number has no detail; a piece number is no main waybill', async () => {
    // Both cases resolve with a null result instead of rejecting, so a caller has to test the
    // result before reading it.
    expect((await getWayDetails('899999999999')).result).toBeNull()
    expect((await getWayDetails(`${PIECES_WAYBILL}0001`)).result).toBeNull()
  })

  it('getReturnDetails answers its code as text, with the receipt of a signed waybill', async () => {
    const reply = await getReturnDetails(PICTURE_WAYBILL)
    expect(reply.code).toBe('200')
    expect(reply.result).toMatchObject({
      returnNo: PICTURE_RETURN_NO,
      returnType: '签收单原件返回',
      signStatusName: '已签收',
      sendOrgName: '深圳宝安分拨中心',
      dispatchOrgName: '深圳南山营业部',
      accessoryFiles: ['/attachments/track/receipt-1.svg'],
    })
    expect((await getReturnDetails(PIECES_WAYBILL)).result).toBeNull()
  })

  // Covers the two kinds of number the request takes. The HD prefix marks a return receipt, and so
  // picks which waybill the answer must name.
  it.each([`${PIECES_WAYBILL}0007`, PICTURE_RETURN_NO])(
    'getSubDetails of %s is its waybill’s',
    async (no) => {
      const { result } = await getSubDetails(no)
      expect(result).toMatchObject({
        subWaybillNo: no,
        waybillNo: no.startsWith('HD') ? PICTURE_WAYBILL : PIECES_WAYBILL,
      })
    },
  )

  it('the picture track names pictures the stand-in serves; the problem notified no outlet', async () => {
    const track = (await queryTrackScan({ waybillNo: PICTURE_WAYBILL })).result!
    // Track rows run oldest first, so the last one is the signing.
    const signRow = track.at(-1)!
    expect(signRow.msg).toMatch(/^已签收/)
    // imgInfo is JSON text inside the already parsed reply and needs a second parse. Index 1 is
    // the second picture, which is why its content must hold "签收 2".
    const info = JSON.parse(signRow.msgParamObj!.imgInfo!) as { signUrlList: string[] }
    const served = await standIn.bo.app.inject({ url: info.signUrlList[1] })
    expect([served.statusCode, served.headers['content-type'], served.body]).toEqual([
      200,
      'image/svg+xml',
      expect.stringContaining('签收 2'),
    ])
    // Shows that the 200 above comes from a known picture and not from a route that answers any
    // name.
    expect((await standIn.bo.app.inject({ url: '/attachments/track/other.svg' })).statusCode).toBe(404)
    const [problem] = (await queryProblemListByEwbNo(PIECES_WAYBILL)).result!
    // With no outlet notified the list is present but empty.
    expect(problem.problemEwbNoticeSiteVOList).toEqual([])
  })
})
