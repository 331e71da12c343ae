// The send, arrive and dispatch scans in Chromium against the stand-in, and one waybill's whole road.
import type { Page } from '@playwright/test'
import { SCAN_LIST_MIN_HEIGHT } from '../src/components/KScan/scanLayout.ts'
import { test, expect, expectEverySignAccepted, received, signIn, stored, typeLogin } from './fixtures'
import {
  ARRIVE,
  DISPATCH,
  RECEIVE,
  SEND,
  expectListed,
  expectNumbersOnOneLine,
  footer,
  openFromHome,
  rows,
  typeNumber,
  waybillAtStandIn,
} from './scanPages'

/**
 * Names a folder for screenshots. When it is unset, the screenshot steps further down are skipped
 * and the checks run the same.
 */
const SHOTS = process.env.SHOTS
/**
 * A cast, not a check: the type argument only tells TypeScript what to expect, so the matchers
 * have to prove the shape of the body.
 */
const bodyOf = <T = Record<string, unknown>>(r: { body: unknown }) => r.body as T
type Batch = { ewbNoList: Array<Record<string, unknown>> }

/** Picks an entry of the select sheet open on the page and submits it. */
async function pickInSheet(page: Page, label: string): Promise<void> {
  // With `exact` the label must be the entry's whole text, so callers pass the outlet or courier
  // together with its code or mobile in brackets.
  await page.getByText(label, { exact: true }).click()
  await page.getByRole('button', { name: '提交' }).click()
}

test.describe('send', () => {
  test('needs a next outlet; a centre opens the warning; a code typed within the 2000 ms stays for the next upload', async ({
    page,
    bo,
  }) => {
    await signIn(page, bo)
    const shown = await openFromHome(page, '发件扫描', SEND)
    await expect(shown.getByText('当前网点：深圳南山营业部')).toBeVisible()
    await typeNumber(page, '812345678921')
    await expect(page.getByText('请先填写下一站')).toBeVisible()
    // The message awaited above shows that the number was already turned down, so an empty request
    // list here means it was refused without asking the back office.
    expect(received(bo, '/send/scanEwbNo')).toHaveLength(0)

    await shown.getByText('切换').click()
    // an outlet's user gets its own next outlets in one list
    expect(received(bo, '/org/queryNextOrgList')[0].body).toMatchObject({
      orgCode: 'SZ0001',
      flag: 0,
      source: 'APP',
      type: 1,
      searchValue: '',
    })
    await pickInSheet(page, '深圳宝安分拨中心（SZ0003）')
    await expect(page.getByText('发往中心，请优先使用无班线调度单！')).toBeVisible()
    // The warning is closed before any number is typed, so it does not lie over the scan page
    // during the next steps.
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(shown.getByTestId('next-org')).toHaveText('下一网点：深圳宝安分拨中心')

    // The same number as the refused one: it now goes through, so the refusal left nothing behind
    // that would make it count as a repeat.
    await typeNumber(page, '812345678921')
    await typeNumber(page, '81234567892200000002')
    // Rows are listed newest first, so the expected order is the reverse of the typing order.
    await expectListed(shown, ['81234567892200000002', '812345678921'])
    await footer(shown).click()
    await expect(page.getByText('上传成功')).toBeVisible()
    // Typed right after the success message, while the uploaded rows are still listed. The next
    // two expectations depend on that order: first all three rows are seen together, then the two
    // uploaded ones go and this one stays.
    await typeNumber(page, '812345678923')
    await expectListed(shown, ['812345678923', '81234567892200000002', '812345678921'])
    await expectListed(shown, ['812345678923'])

    await footer(shown).click()
    // The click returns before the request has arrived, so the count is polled before the bodies
    // are read.
    await expect.poll(() => received(bo, '/send/uploadSendScan').length).toBe(2)
    const [first, second] = received(bo, '/send/uploadSendScan').map((r) => bodyOf<Batch>(r).ewbNoList)
    // `toEqual` pins the rows field by field, so an additional field with a value would fail the
    // test. The scan time depends on the clock, so it is only required to be a string.
    expect(first).toEqual([
      {
        ewbNo: '81234567892200000002',
        scanTime: expect.any(String),
        nextOrgCode: 'SZ0003',
        nextOrgName: '深圳宝安分拨中心',
      },
      {
        ewbNo: '812345678921',
        scanTime: expect.any(String),
        nextOrgCode: 'SZ0003',
        nextOrgName: '深圳宝安分拨中心',
      },
    ])
    // The second upload carries the late number alone: the two rows of the first upload are not
    // sent again.
    expect(second.map((e) => e.ewbNo)).toEqual(['812345678923'])
    expect(received(bo, '/send/scanEwbNo')[0].headers.datasource).toBeUndefined()
    // The typed 20-digit number 81234567892200000002 is a piece of waybill 812345678922, its first
    // twelve digits, and sending the piece moves that waybill on.
    const waybill = await waybillAtStandIn(page, '812345678922')
    expect(waybill).toMatchObject({ stage: '已发件', nextOrgCode: 'SZ0003' })
    expectEverySignAccepted(bo)
  })

  test('a user of a 分拨中心 searches the next outlets page by page', async ({ page, bo }) => {
    await signIn(page, bo, '13800000002')
    const shown = await openFromHome(page, '发件扫描', SEND)
    await shown.getByText('切换').click()
    // Seeing an entry means the first page was answered, so its request is certain to be recorded
    // when it is read below.
    await expect(page.getByText('深圳南山营业部（SZ0001）')).toBeVisible()
    const [firstPage] = received(bo, '/org/queryPageAdvanced')
    expect(firstPage.body).toMatchObject({
      page: 1,
      pageSize: 10,
      searchValue: '',
      orgTypes: ['201', '202', '301', '302'],
      checkPermission: false,
      type: 2,
    })
    // Reaching the end of the list is what asks for the next page; no button is involved.
    await page.locator('.k-search-select__list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await expect.poll(() => received(bo, '/org/queryPageAdvanced').length).toBe(2)
    expect(received(bo, '/org/queryPageAdvanced')[1].body).toMatchObject({ page: 2 })
    // Two pages of ten: the second page is added below the first and does not replace it.
    await expect(page.locator('.k-search-select__entry')).toHaveCount(20)
    // This user's outlets come from the paged search alone, unlike the outlet user of the test
    // above, who gets one plain list.
    expect(received(bo, '/org/queryNextOrgList')).toHaveLength(0)
    expectEverySignAccepted(bo)
  })
})

test.describe('arrive', () => {
  test('the outlet the user picks replaces the proposed one in the upload', async ({ page, bo }) => {
    await signIn(page, bo)
    const shown = await openFromHome(page, '到件扫描', ARRIVE)
    await typeNumber(page, '812345678931')
    const prior = shown.getByPlaceholder('请选择上一网点')
    // The proposal comes from a lookup, so the test waits for it. Picking sooner would not show
    // that a choice replaces a value already filled in.
    await expect(prior).toHaveValue('深圳宝安分拨中心')
    await prior.click()
    await page.locator('.van-picker-column__item', { hasText: '深圳福田市场营业部' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(prior).toHaveValue('深圳福田市场营业部')

    await footer(shown).click()
    await expect(page.getByText('上传成功')).toBeVisible()
    const [upload] = received(bo, '/arrive/uploadArriveScan')
    // `toMatchObject` lets a row have further fields but still compares the array's length, so
    // exactly one row must have been uploaded.
    expect(bodyOf<Batch>(upload).ewbNoList).toMatchObject([
      { ewbNo: '812345678931', priorOrgCode: 'SZ0002', priorOrgName: '深圳福田市场营业部' },
    ])
    // The user's own outlet is sent once, beside the list, while the prior outlet belongs to each
    // row.
    expect(bodyOf(upload)).toMatchObject({ currentOrgCode: 'SZ0001', currentOrgName: '深圳南山营业部' })
    await expect(shown.getByText('未查询到数据')).toBeVisible()
    expect((await waybillAtStandIn(page, '812345678931')).stage).toBe('待派件')
    expectEverySignAccepted(bo)
  })

  test('twelve codes while a lookup is held: eleven are dropped and the twelfth is handled', async ({
    page,
    bo,
  }) => {
    // twelve typed numbers take a while on a busy machine: the first lookup waits longer still
    test.setTimeout(60_000)
    await signIn(page, bo)
    const shown = await openFromHome(page, '到件扫描', ARRIVE)
    // Set before the first number is typed, so that lookup uses up the single delay of 20 seconds
    // and later lookups are answered at once.
    bo.world.faults.push({ path: '/priorOrgInfo', times: 1, delayMs: 20_000 })
    await typeNumber(page, '812345678931')
    // The same number eleven times while the first lookup is still waiting. None of them may make
    // a row or a lookup of its own.
    for (let i = 0; i < 11; i++) await typeNumber(page, '812345678932')
    await typeNumber(page, '812345678933')
    await expectListed(shown, ['812345678933'])
    // the held lookup's body is read once the stand-in lets it through
    const lookups = () =>
      received(bo, '/priorOrgInfo').map((r) => (r.body as { ewbNo?: string } | null)?.ewbNo)
    // The held request is already recorded but its body is not yet read, hence `undefined`. Two
    // entries in total show that the eleven repeats sent nothing.
    expect(lookups()).toEqual([undefined, '812345678933'])
    // The first number now stands on top although it was typed first, because its row is added
    // when its answer comes. The 25 seconds must stay longer than the 20-second delay.
    await expectListed(shown, ['812345678931', '812345678933'], 25_000)
    expect(lookups()).toEqual(['812345678931', '812345678933'])
    expectEverySignAccepted(bo)
  })
})

test.describe('dispatch', () => {
  test('a picked courier goes with the later rows and the upload; pieceNumberArr outlives a logout', async ({
    page,
    bo,
  }) => {
    await signIn(page, bo)
    const shown = await openFromHome(page, '派件扫描', DISPATCH)
    await expect(shown.getByTestId('courier')).toHaveText('派件员：张伟')
    // Typed before the courier is changed, so this row has to keep 张伟 when 陈刚 is picked next.
    await typeNumber(page, '812345678941')
    await shown.getByText('切换').click()
    await pickInSheet(page, '陈刚（13700010001）')
    await expect(shown.getByTestId('courier')).toHaveText('派件员：陈刚')
    await typeNumber(page, '81234567894200000002')
    await expect(shown.getByTestId('scan-row')).toHaveText([
      /81234567894200000002.*7\.7kg.*陈刚/,
      /812345678941.*3\.3kg.*张伟/,
    ])
    await expectNumbersOnOneLine(shown)

    await footer(shown).click()
    await expect(page.getByText('上传成功')).toBeVisible()
    await expect(shown.getByText('未查询到数据')).toBeVisible()
    const [upload] = received(bo, '/dispatchScanDataUpload')
    // The courier beside the list is the one chosen at the time of upload; each row still names
    // the courier it was scanned under.
    expect(bodyOf(upload)).toMatchObject({ dispatchEmpName: '陈刚', dispatchEmpMobile: '13700010001' })
    expect(bodyOf<Batch>(upload).ewbNoList.map((e) => e.dispatchEmpName)).toEqual(['陈刚', '张伟'])
    // Holds the twelve-digit waybill number of the piece scan 81234567894200000002. The waybill
    // scanned by its plain number, 812345678941, is not in it.
    expect(await stored(page, 'pieceNumberArr')).toEqual(['812345678942'])
    expect((await waybillAtStandIn(page, '812345678941')).stage).toBe('待签收')

    await page.goBack()
    await page.getByRole('button', { name: '我的' }).click()
    await page.getByRole('button', { name: '设置' }).click()
    await page.getByRole('button', { name: '退出登录' }).click()
    await expect(page.getByText('欢迎登录Qorvan')).toBeVisible({ timeout: 5000 })
    // Shows that the logout did clear the session's record, which gives the survival of
    // pieceNumberArr below its meaning.
    expect(await stored(page, 'userInfo')).toBeNull()
    // Logs in through the form instead of `signIn`, so the app's own login code runs and is shown
    // to leave pieceNumberArr alone.
    await typeLogin(page, '13800000001', 'Qorvan@2026')
    await expect(page.getByText('我的网点切换')).toBeVisible({ timeout: 4000 })
    expect(await stored(page, 'pieceNumberArr')).toEqual(['812345678942'])
    expectEverySignAccepted(bo)
  })
})

test('one waybill received, sent, arrived and dispatched moves along its stages at the stand-in', async ({
  page,
  bo,
}) => {
  const NO = '812345678911'
  const stage = async () => (await waybillAtStandIn(page, NO)).stage
  await signIn(page, bo)
  let shown = await openFromHome(page, '收件扫描', RECEIVE)
  await typeNumber(page, NO)
  await expectListed(shown, [NO])
  await footer(shown).click()
  await expect.poll(stage).toBe('待发件')

  await page.goBack()
  shown = await openFromHome(page, '发件扫描', SEND)
  await shown.getByText('切换').click()
  // The next outlet comes before the number, since the send page refuses numbers until one is
  // chosen.
  await pickInSheet(page, '深圳龙岗营业部（SZ0004）')
  await typeNumber(page, NO)
  await expectListed(shown, [NO])
  await footer(shown).click()
  await expect.poll(stage).toBe('已发件')

  // the delivering outlet's user takes it in and hands it to a courier
  await signIn(page, bo, '13800000003')
  shown = await openFromHome(page, '到件扫描', ARRIVE)
  await typeNumber(page, NO)
  // The proposed prior outlet is the one that sent the waybill in the leg before, so it is left as
  // it is and uploaded.
  await expect(shown.getByPlaceholder('请选择上一网点')).toHaveValue('深圳南山营业部')
  await footer(shown).click()
  await expect.poll(stage).toBe('待派件')

  await page.goBack()
  shown = await openFromHome(page, '派件扫描', DISPATCH)
  await typeNumber(page, NO)
  await expectListed(shown, [NO])
  await footer(shown).click()
  await expect.poll(stage).toBe('待签收')

  const waybill = await waybillAtStandIn(page, NO)
  // Compares the whole history in order: the first user's outlet for receive and send, the second
  // user's for arrive and dispatch. A scan recorded twice would fail here too.
  expect(waybill.scans.map((s) => [s.kind, s.orgCode])).toEqual([
    ['receive', 'SZ0001'],
    ['send', 'SZ0001'],
    ['arrive', 'SZ0004'],
    ['dispatch', 'SZ0004'],
  ])
  expect(waybill.track.at(-1)?.msg).toBe('【深圳龙岗营业部】派件中，派件员：王强')
  expectEverySignAccepted(bo)
})

// The list under the scan header takes what the window leaves, but a window too short for that (a phone
// held sideways) keeps room for a few rows and scrolls the page, the footer button held on screen.
const windows: Array<[label: string, size: { width: number; height: number }, scrolls: boolean]> = [
  ['sideways', { width: 844, height: 390 }, true],
  ['upright', { width: 390, height: 844 }, false],
]
// Registers one test per window; the label is part of the title, which keeps the titles distinct.
for (const [label, size, scrolls] of windows) {
  test(`held ${label}, the receive list shows its rows and "收件" is in reach`, async ({ page, bo }) => {
    const numbers = ['812345678911', '812345678915', '81234567891200000001']
    // Set before the app is opened, so the page is laid out for this window from the start.
    await page.setViewportSize(size)
    await signIn(page, bo)
    const shown = await openFromHome(page, '收件扫描', RECEIVE)
    for (const no of numbers) await typeNumber(page, no)
    // `reverse` changes its array in place, so a copy is turned round and `numbers` keeps the
    // typing order.
    await expectListed(shown, [...numbers].reverse())

    const list = (await shown.getByTestId('scan-list').boundingBox())!
    expect(list.height).toBeGreaterThanOrEqual(SCAN_LIST_MIN_HEIGHT)
    const heights = await rows(shown).evaluateAll((all) => all.map((r) => r.getBoundingClientRect().height))
    // Rows must keep a readable height; a list that squeezed them to fit would pass the check on
    // the list's own height.
    for (const height of heights) expect(height).toBeGreaterThan(30)
    const button = (await footer(shown).boundingBox())!
    // The button's lower edge has to lie inside the window, for example at 390 or less when held
    // sideways.
    expect(button.y + button.height).toBeLessThanOrEqual(size.height)
    const body = shown.locator('.page-frame__body')
    // The frame's body overflows in the sideways window and must not in the upright one.
    expect(await body.evaluate((b) => b.scrollHeight > b.clientHeight)).toBe(scrolls)
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/receive-scan-${label}.png` })

    // a row is within the user's reach: it can be taken out, and the rest go up
    await rows(shown).first().getByRole('button', { name: '删除' }).click()
    await expectListed(shown, ['812345678915', '812345678911'])
    if (scrolls) {
      await body.evaluate((b) => b.scrollTo(0, b.scrollHeight))
      const last = (await rows(shown).last().boundingBox())!
      // Scrolled to the end, the last row must finish above the footer's top edge, or the button
      // would cover it.
      expect(last.y + last.height).toBeLessThanOrEqual((await footer(shown).boundingBox())!.y)
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/receive-scan-${label}-scrolled.png` })
    }
    await footer(shown).click()
    await expect(page.getByText('上传成功')).toBeVisible()
    await expect(rows(shown)).toHaveCount(0)
  })
}
