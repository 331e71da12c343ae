import { describe, expect, it } from 'vitest'
import { mayReply, problemDetail, problemRow, rowView, statusTag, timeText } from './problemRecords'

const base = { problemMainId: 'PM1', ewbNo: '812345678901', releaseSite: '深圳宝安分拨中心' }

describe('problem rows', () => {
  it('turn times into text and the replying outlets into one text', () => {
    const shown = problemRow({
      ...base,
      problemStatus: 1,
      createdTime: new Date('2026-03-01T08:05:09').getTime(),
      replyTime: '2026-03-02 10:00:00',
      replySiteName: ['深圳南山营业部', '深圳龙岗营业部'],
    })
    expect(shown).toMatchObject({
      createdTime: '2026-03-01 08:05:09',
      replyTime: '2026-03-02 10:00:00',
      replySiteName: '深圳南山营业部,深圳龙岗营业部',
    })
    expect(problemRow({ ...base, problemStatus: 0 })).toMatchObject({
      createdTime: '',
      replyTime: '',
      replySiteName: '',
    })
  })

  const row = (problemStatus: number) =>
    problemRow({
      ...base,
      problemStatus,
      createdTime: '2026-03-01 08:00:00',
      replyTime: '2026-03-02 09:00:00',
      replySiteName: ['深圳南山营业部'],
    })

  it.each([
    [0, 0, '发布时间：', '发布网点：深圳宝安分拨中心', true, false],
    [0, 1, '发布时间：', '发布网点：深圳宝安分拨中心', true, false],
    [0, 2, '发布时间：', '发布网点：深圳宝安分拨中心', false, false],
    [1, 0, '提交时间：', '提交网点：深圳宝安分拨中心', false, false],
    [1, 1, '最近回复时间：', '回复网点：深圳南山营业部', true, true],
    [1, 2, '最近回复时间：', '回复网点：深圳南山营业部', false, false],
    [2, 0, '发布时间：', '发布网点：深圳宝安分拨中心', false, false],
    [2, 1, '发布时间：', '发布网点：深圳宝安分拨中心', true, false],
  ] as const)(
    'on tab %i with problemStatus %i: %s / %s, 去处理 %s, 完结 %s',
    (tab, status, first, second, handle, finish) => {
      const view = rowView(row(status), tab)
      expect(view.lines[0][0]).toBe(first)
      expect(view.lines[1].join('')).toBe(second)
      expect([view.handle, view.finish]).toEqual([handle, finish])
    },
  )

  it.each([
    [0, '未回复'],
    ['3', '已撤销'],
    [4, null],
    [null, null],
  ])('status tag of %s is %s', (show, text) => {
    expect(statusTag(show)?.text ?? null).toBe(text)
  })

  it('reads no time from an unreadable value', () => {
    expect(timeText('not a time')).toBe('')
  })
})

describe('problem detail', () => {
  it('has its lists even when the record lacks them', () => {
    expect(
      problemDetail({ ewbNo: '812345678901', orgCode: 'SZ0001', problemStatus: 0, noticeSiteNames: null }),
    ).toMatchObject({
      noticeSiteNames: [],
      attachmentPath: [],
      createdTime: '',
    })
  })

  it.each([
    ['own', 'SZ0001', [false, true, false, false]],
    ['another', 'SZ0004', [true, true, false, false]],
    ['own, by number and text', 7001, [false, true, false, false]],
  ])('the %s outlet may reply for states 0 to 3: %j', (_label, orgCode, expected) => {
    const detailCode = orgCode === 7001 ? '7001' : 'SZ0001'
    expect(
      [0, 1, 2, 3].map((problemStatus) => mayReply({ orgCode: detailCode, problemStatus }, orgCode)),
    ).toEqual(expected)
  })
})
