/*
 * Tests how scanned piece numbers fill the piece label list. A fake lookup knows two waybills, A
 * with five pieces and B with two, and answers a piece number with all pieces of its waybill. Each
 * test scans through the page's own handler and then reads the rows, the main number, the toasts
 * and the questions asked. The main number decides the path: the same waybill adds rows, another
 * one asks before it replaces them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useHttpClient, type HttpReply, type HttpRequest } from '@/platform/http'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { useFixedClock } from '@/testing/fixedClock'
import { printerRecord, storePrinters } from '@/testing/printers'
import { runInPage } from '@/testing/runInPage'
import { NO_MAIN_NO, useChildrenPage } from './childrenPage'

// Months count from 0, so 2 is March; the division turns milliseconds into seconds. NOW_TEXT is
// the same moment as text.
useFixedClock(new Date(2026, 2, 5, 8, 9, 10).getTime() / 1000)
const NOW_TEXT = '2026-03-05 08:09:10'
const PRINTED = '2026-02-01 12:34:56'

const A = '812345678901'
const B = '812345678902'
/**
 * Only the second piece of A has been printed before, which shows whether the listed times are the
 * ones from the lookup.
 */
const piecesOf: Record<string, string[][]> = {
  [A]: [1, 2, 3, 4, 5].map((i) => [`${A}000${i}`, i === 2 ? PRINTED : '']),
  [B]: [1, 2].map((i) => [`${B}000${i}`, '']),
}

function lookupReply(req: HttpRequest): HttpReply {
  const { billType, billNo } = req.data as { billType: number; billNo: string }
  // The first 12 characters name the waybill, so a number such as B followed by 00009 still gets
  // B's pieces although it is none of them. A bare 12-digit number finds nothing here.
  const main = billNo.slice(0, 12)
  const pieces = piecesOf[main]
  if (billType !== 2 || !pieces || billNo.length === 12) return okReply({ result: null })
  const items = pieces.map(([no, printTime]) => ({ billNo: no, printTime, wayBillNo: main }))
  return okReply({ wayBillNo: main, sendOrgCode: main === A ? 'SZ0003' : 'SZ0001', result: { items } })
}

let http: FakeHttp
const titles = () => testUi.current.toasts.map((t) => t.title)

beforeEach(() => {
  http = fakeHttp()
  http.answer('app/print/lookup', lookupReply)
  useHttpClient(http)
  storePrinters(printerRecord('A'), null)
})

async function piecePage() {
  const { result } = runInPage(useChildrenPage, { path: 'printTag/children/children' })
  await vi.advanceTimersByTimeAsync(0)
  const scan = async (message: string) => {
    result.toScan({ detail: { type: 'success', message } })
    // Advancing by 0 ms lets the lookup and the code awaiting it finish before the test goes on.
    await vi.advanceTimersByTimeAsync(0)
  }
  const rows = () => result.state.dataList.map((r) => [r.billNo, r.printTime])
  return { page: result, scan, rows }
}

describe('piece labels', () => {
  it('lists every printable piece of the waybill at once, with the times they bring', async () => {
    const { page, scan, rows } = await piecePage()
    expect(page.state.mainNo).toBe(NO_MAIN_NO)
    await scan(`${A}0003`)
    // The rows keep their empty times: the current time is stamped only on a piece that replaces
    // the list.
    expect(rows()).toEqual(piecesOf[A])
    expect(page.state).toMatchObject({ mainNo: A, sendOrgCode: 'SZ0003' })
    const [lookup] = http.requests
    expect(lookup.data).toMatchObject({ billType: 2, billNo: `${A}0003`, pageSize: 1000 })
  })

  it('a second piece of the same waybill lists nothing new, with one toast per listed piece', async () => {
    const { page, scan } = await piecePage()
    await scan(`${A}0001`)
    // Deleting the fifth row leaves four, so the second lookup meets four listed pieces, giving
    // four toasts, and adds the fifth again at the end.
    page.onChangeCheck(page.state.dataList[4])
    page.del()
    await scan(`${A}0002`)
    expect(titles()).toEqual(Array(4).fill('子单数据已存在'))
    expect(page.state.dataList.map((r) => r.billNo)).toEqual([1, 2, 3, 4, 5].map((i) => `${A}000${i}`))
  })

  // In the second case the user agrees but no item carries the scanned number: the list is emptied
  // and the main number still changes to B.
  it.each<[string, boolean, string, string[][], string]>([
    ['confirmed: only the scanned piece, stamped with now', true, `${B}0002`, [[`${B}0002`, NOW_TEXT]], B],
    ['confirmed for a number that is none of the items', true, `${B}00009`, [], B],
    ['cancelled: nothing changes', false, `${B}0002`, piecesOf[A], A],
  ])('a piece of another waybill asks first; %s', async (_l, confirm, number, expected, mainNo) => {
    const { page, scan, rows } = await piecePage()
    await scan(`${A}0001`)
    page.onChangeCheck(page.state.dataList[0])
    page.onChangeCheck(page.state.dataList[1])
    // Puts a number in the queue by hand, to show that replacing the list does not touch it.
    page.state.tempNos.push(`${A}0009`)
    // The answer must be waiting before the scan, since the question comes up during it.
    testUi.current.modalAnswers.push({ confirm, cancel: !confirm })
    await scan(number)
    expect(testUi.current.modals).toEqual([
      { title: '提示', content: '当前子单所属主单与列表子单不一致，是否替换' },
    ])
    expect(rows()).toEqual(expected)
    expect(page.state.mainNo).toBe(mainNo)
    // the replaced rows take their ticks with them; the queue stays
    expect(page.state.checkCount).toBe(confirm ? 0 : 2)
    expect(page.state.tempNos).toEqual([`${A}0009`])
  })

  it('keeps the main number after its pieces went, so another waybill still asks first', async () => {
    const { page, scan } = await piecePage()
    await scan(`${B}0001`)
    page.onChangeCheckAll(false)
    page.del()
    expect(page.state).toMatchObject({ dataList: [], mainNo: B })
    testUi.current.modalAnswers.push({ confirm: false, cancel: true })
    // The list is empty, but the main number is still B and not the initial text, so a piece of A
    // counts as one of another waybill.
    await scan(`${A}0001`)
    expect(testUi.current.modals).toHaveLength(1)
  })

  it('makes no duplicate test of its own before the lookup', async () => {
    const { scan } = await piecePage()
    await scan(`${A}0001`)
    await scan(`${A}0001`)
    // The repeated number is looked up again; the duplicates are noticed only when its five pieces
    // are added, hence five toasts.
    expect(http.requests).toHaveLength(2)
    expect(titles()).toEqual(Array(5).fill('子单数据已存在'))
  })
})
