// The problem and difference requests against the stand-in: what the app sends and what it gets back.
import { describe, expect, it } from 'vitest'
import { problemArea } from '../../backoffice/routes/problem.ts'
import { differenceArea } from '../../backoffice/routes/difference.ts'
import { useStandIn } from '@/testing/standIn'
import { queryProblemListByEwbNo } from './api'
import { queryDiffWeightAndVol, reportDiffWeightAndVol } from './difference'
import {
  createProblemReply,
  queryEwbListInfo,
  queryProblemDetail,
  queryProblemPage,
  queryProblemType,
  updateProblemStatus,
} from './problem'
import type { DiffReportRequest } from './differenceTypes'
import type { ProblemListRequest, ProblemRegisterRequest } from './problemTypes'

const standIn = useStandIn()

/**
 * Spans 2000 to 2100 so that the dates filter nothing out, whenever the tests run.
 */
const week = { startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' }
/**
 * Defaults to site 7001, flag 1 and any status. The given fields are spread last and win: {
 * siteId: 7004, flag: 0 } replaces both.
 */
const listOf = (fields: Partial<ProblemListRequest>) =>
  queryProblemPage({ page: 1, pageSize: 10, siteId: 7001, flag: 1, status: null, ...week, ...fields })

/**
 * Encodes raw bytes as base64 text: [1, 2, 3] becomes "AQID".
 */
const picture = (name: string, bytes: number[]) => ({
  fileName: name,
  fileString: Buffer.from(bytes).toString('base64'),
})

/**
 * Builds one entry per number, all sharing the same text and pictures. The pictures are JSON text
 * inside the body, not a nested array, and the notified outlets are one comma-separated text.
 */
function registration(numbers: string[], images = [picture('a.png', [1, 2, 3])]): ProblemRegisterRequest {
  return {
    problemExpress: numbers.map((ewbNo) => ({
      deviceCode: 'APP',
      ewbNo,
      images: JSON.stringify(images),
      noticeSite: 'SZ0004,SZ0003',
      problemDesc: '外箱破损严重',
      problemTypeId: 1001,
      problemTypeName: '外包装破损',
      bookingTime: null,
      lessPiece: 0,
    })),
    userSiteCode: 'SZ0001',
    employeeCode: 'E10086',
    employeeMobile: '13800000001',
  }
}

describe('problem requests', () => {
  it('queryProblemType gives the types in the field date', async () => {
    const reply = await queryProblemType()
    expect(reply.date?.map((t) => t.problemName)).toContain('客户要求更改派送日期')
    expect(reply.date?.[0]).toMatchObject({ problemId: 1001, problemCode: 'PACKAGE_DAMAGED' })
  })

  it('refuses a registration with an unknown number and registers none of it', async () => {
    const before = problemArea(standIn.bo.world).problems.length
    const reply = await queryEwbListInfo(registration(['812345678903', '899999999999']))
    // The refusal's status is the text "false", which is truthy, while success gives the boolean
    // true. A plain truth test would take this reply for a success.
    expect(reply).toMatchObject({ status: 'false', errMessage: '运单号899999999999不存在' })
    expect(problemArea(standIn.bo.world).problems).toHaveLength(before)
  })

  it('makes each registered number a problem of the submitting and the notified outlets', async () => {
    const reply = await queryEwbListInfo(registration(['812345678902', '812345678903']))
    expect(reply.status).toBe(true)
    // The new problem is expected first in the list, since the next expectation reads entry 0.
    const submitted = (await listOf({ ewbNo: '812345678902', status: 0 })).result!.items!
    expect(submitted[0]).toMatchObject({
      problemTypeName: '外包装破损',
      problemStatus: 0,
      problemStatusShow: 0,
      releaseSite: '深圳南山营业部',
      replySiteName: null,
    })
    // Seen from the notified side: site 7004 with flag 0, where the query above used the defaults
    // for the submitting site.
    const notified = await listOf({ siteId: 7004, flag: 0, ewbNo: '812345678903' })
    expect(notified.result!.items![0]).toMatchObject({ problemDesc: '外箱破损严重' })

    const detail = (await queryProblemDetail(submitted[0].problemMainId)).result!
    expect(detail).toMatchObject({
      orgCode: 'SZ0001',
      noticeSiteNames: ['深圳龙岗营业部', '深圳宝安分拨中心'],
    })
    // Fetches the attachment by the path in the detail and compares bytes, so the picture has to
    // survive the base64 and JSON wrapping unchanged.
    const served = await standIn.bo.app.inject({ url: detail.attachmentPath![0] })
    expect([...served.rawPayload]).toEqual([1, 2, 3])

    // The waybill's own problem list must end with the newly registered one.
    const track = (await queryProblemListByEwbNo('812345678902')).result!
    expect(track.at(-1)).toMatchObject({ problemTypeName: '外包装破损', problemStatusName: '未回复' })
  })

  it('lists more than ten problems a tab, pages them and keeps withdrawn ones on their own tab', async () => {
    for (const flag of [0, 1] as const) {
      const first = await listOf({ flag, status: 0 })
      expect(first.result!.total).toBeGreaterThan(10)
      const second = await listOf({ flag, status: 0, page: 2 })
      expect(second.result!.items!.length).toBe(first.result!.total! - 10)
    }
    const withdrawn = (await listOf({ flag: 2 })).result!.items!
    // Needed before the next check, because every() is true for an empty list.
    expect(withdrawn.length).toBeGreaterThan(0)
    expect(withdrawn.every((p) => p.problemStatusShow === 3)).toBe(true)
  })

  it('refuses a list query without a site with success false and errMessage', async () => {
    expect(await listOf({ siteId: '' })).toMatchObject({ success: false, errMessage: '网点不能为空' })
  })

  it('writes the problem id into the detail path percent-encoded', async () => {
    // The space, slash and hash become %20, %2F and %23. Left raw, the slash would split the id
    // into two path segments and the hash would cut the rest off as a fragment.
    const reply = await queryProblemDetail('PM 1/2#3')
    expect(reply.result).toBeUndefined()
    expect(standIn.bo.world.requests.at(-1)!.path).toMatch(/\/problemDetail\/PM%201%2F2%233$/)
  })

  it('a reply puts the problem in progress, finishing ends it and a second finish is refused', async () => {
    const [open] = (await listOf({ status: 0 })).result!.items!
    const id = open.problemMainId
    // The steps build on each other: the problem starts at status 0, the reply moves it to 1, and
    // finishing sets 2, which the last call then runs into.
    expect(await createProblemReply({ problemMainId: id, replyText: '已联系客户处理' })).toMatchObject({
      status: true,
    })
    const detail = (await queryProblemDetail(id)).result!
    expect(detail).toMatchObject({ problemStatus: 1, hsProblemReplyDTOS: [{ siteName: '深圳南山营业部' }] })
    expect(await updateProblemStatus({ problemMainId: id, problemStatus: 2 })).toMatchObject({ status: true })
    // This refusal carries a boolean false and message, unlike the registration's text "false" and
    // errMessage.
    expect(await updateProblemStatus({ problemMainId: id, problemStatus: 2 })).toMatchObject({
      status: false,
      message: '问题件已完结',
    })
  })
})

describe('difference requests', () => {
  it('asks form-encoded and answers the record, or code 500 "无差异记录"', async () => {
    expect(await queryDiffWeightAndVol({ ewbNo: '812345678901' })).toMatchObject({
      code: 200,
      success: true,
      result: { diffId: 'DF202600000001' },
    })
    // Takes the first request recorded, so the query above has to be the first one this test
    // sends.
    const [asked] = standIn.bo.world.requests
    expect(asked.headers['content-type']).toBe('application/x-www-form-urlencoded')
    expect(asked.body).toMatchObject({ ewbNo: '812345678901' })
    expect(await queryDiffWeightAndVol({ ewbNo: '812345678902' })).toMatchObject({
      code: 500,
      msg: '无差异记录',
    })
  })

  it('takes one report of a record and refuses a second with "重复上报"', async () => {
    // The report spells its number field ewbNO, whereas the query uses ewbNo.
    const body: DiffReportRequest = {
      siteId: 7001,
      createdBy: '90001',
      employeeCode: 'E10086',
      uploadTime: '2026-01-02 10:00:00',
      listData: [
        {
          ewbNO: '812345678901',
          weight: '41.2',
          vol: '0.26',
          goodsType: 2,
          diffId: 'DF202600000001',
          images: '[]',
        },
      ],
    }
    expect(await reportDiffWeightAndVol(body)).toMatchObject({ status: true })
    expect(await reportDiffWeightAndVol(body)).toMatchObject({ status: 'false', errMessage: '重复上报' })
    // The array must match in length too, so exactly one report is stored after two attempts, its
    // weight still text.
    expect(differenceArea(standIn.bo.world).reports).toMatchObject([{ weight: '41.2', goodsType: 2 }])
  })
})
