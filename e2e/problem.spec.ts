// Problem parcels in the browser against the stand-in: a registration of five numbers, the list with
// its pages, copying and finishing, and the detail with its replies.
import type { Page } from '@playwright/test'
import { test, expect, expectEverySignAccepted, received, signIn } from './fixtures'
import { pick, png } from './pictures'
import { openPage, toast, topPage, typeNumber } from './problemHelpers'
import { problemArea } from '../backoffice/routes/problem.ts'

const REGISTER = '/newpda/problem/queryEwbListInfo'
const LIST = '/tms/problemEwb/selectPageVo'
const REPLY = '/tms/problemReply/doCreateProblemReply/'

/**
 * The sheets are told apart by their header because several can be open at once: the type and site
 * sheets open while the registration sheet is still there. The title matches as a substring.
 */
const sheet = (page: Page, title: string) =>
  page
    .locator('.van-action-sheet')
    .filter({ has: page.locator('.van-action-sheet__header', { hasText: title }) })

/** Tomorrow as the phone counts days. */
const tomorrow = (page: Page) =>
  page.evaluate(() => {
    // The fields are read in local time inside the page, so the browser's time zone decides the
    // day and not the test runner's. getMonth() counts from 0, hence the + 1, and padStart turns 7
    // March into "03-07".
    const d = new Date(Date.now() + 86_400_000)
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-')
  })

/**
 * Needs the registration sheet to be open, and leaves it open with one more site chosen, so calls
 * can follow one another.
 */
async function addSite(page: Page, search: string, name: string): Promise<void> {
  await sheet(page, '问题件登记').getByText('添加', { exact: true }).click()
  const picker = sheet(page, '添加站点')
  await picker.getByPlaceholder('站点名称').fill(search)
  await picker.getByText('搜索', { exact: true }).click()
  // The pattern is anchored so that the whole cell has to equal the name. A plain string would
  // also match a longer site name containing it, and a click on two matches fails. The name goes
  // into the pattern unescaped, so regex characters in it would count as syntax.
  await picker
    .locator('.van-cell')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click()
  await picker.getByRole('button', { name: '提交' }).click()
  // Waiting for the picker to go keeps the next call from finding the old one still on its way
  // out.
  await expect(picker).toBeHidden()
}

test('registration: five numbers, the special type from tomorrow, two sites and two pictures', async ({
  page,
  bo,
}) => {
  // from the home grid to the list, and on to the registration
  await signIn(page, bo)
  await page.locator('.tab-host[data-ready="true"]').getByText('问题件', { exact: true }).click()
  await topPage(page, 'problem/problemList').getByText('添加', { exact: true }).click()
  await expect(topPage(page, 'problem/problemOperate')).toBeVisible()
  const numbers = ['812345678902', '812345678903', '812345678904', '812345678905', '812345678906']
  for (const number of numbers) await typeNumber(page, number)
  // The sixth number meets the limit. The dialog still closes, which typeNumber waits for, and the
  // "(5)" on the button below shows that the number was not added.
  await typeNumber(page, '812345678907')
  await expect(toast(page, '单次最多提交5个运单!')).toBeVisible()
  await page.getByRole('button', { name: '问题件登记 (5)' }).click()

  const form = sheet(page, '问题件登记')
  await form.getByLabel('异常类型').click()
  await sheet(page, '异常类型').getByText('客户要求更改派送日期').click()
  await form.getByLabel('派送日期').click()
  // The date is confirmed without turning a wheel, so the value checked below is the one the
  // picker opens with: tomorrow.
  await page
    .locator('.van-picker')
    .filter({ hasText: '派送日期' })
    .getByRole('button', { name: '确认' })
    .click()
  const day = await tomorrow(page)
  await expect(form.getByLabel('派送日期')).toHaveValue(day)

  await addSite(page, '龙岗', '深圳龙岗营业部')
  await addSite(page, '南山分拨', '深圳南山分拨中心')
  // An array makes toHaveText check the count and the order too. The same order returns in the
  // request as noticeSite "SZ0004,SZC001".
  await expect(form.locator('.van-tag')).toHaveText(['深圳龙岗营业部', '深圳南山分拨中心'])
  await form.getByPlaceholder('请输入原因，必填').fill('客户来电要求改期派送')
  await pick(page, [
    { name: 'front.png', buffer: png(60, 40) },
    { name: 'side.png', buffer: png(40, 60) },
  ])
  await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
  // A mask covers a preview while its picture is being processed, so submitting waits until both
  // are clear.
  await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('registration-sheet.png') })

  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交问题件成功')).toBeVisible()
  // the registration gave its place to a list on "我提交的"
  const list = page.locator('.page-frame[data-page="pages/problem/problemList"]:visible')
  await expect(list).toBeVisible()
  // A count of 0 shows that the registration page left the stack; a page merely covered by the
  // list would still be counted.
  await expect(topPage(page, 'problem/problemOperate')).toHaveCount(0)
  await expect(list.locator('.van-tab--active')).toHaveText('我提交的')
  await expect(list.locator('.problem-row__number').first()).toBeVisible()
  for (const number of numbers)
    await expect(list.locator('.problem-row', { hasText: number }).first()).toBeVisible()

  // One request carries all five parcels, in the order they were typed.
  const [sent] = received(bo, REGISTER)
  const body = sent.body as { problemExpress: Array<Record<string, unknown>> }
  expect(body).toMatchObject({
    userSiteCode: 'SZ0001',
    employeeCode: 'E10086',
    employeeMobile: '13800000001',
  })
  expect(body.problemExpress.map((p) => p.ewbNo)).toEqual(numbers)
  // The pictures travel as a JSON string inside the JSON body, so they need a second parse.
  const images = JSON.parse(String(body.problemExpress[0].images)) as Array<{
    fileName: string
    fileString: string
  }>
  expect(images.map((i) => i.fileName)).toEqual(['front.png', 'side.png'])
  // fileString must hold the bare content, without the "data:" prefix of a data URL.
  expect(images.every((i) => i.fileString.length > 0 && !i.fileString.startsWith('data:'))).toBe(true)
  // The form is filled in once, but its values are repeated in every parcel's entry, the pictures
  // included; those are compared with the first entry's string.
  for (const item of body.problemExpress) {
    expect(item).toMatchObject({
      deviceCode: 'APP',
      images: body.problemExpress[0].images,
      noticeSite: 'SZ0004,SZC001',
      problemTypeName: '客户要求更改派送日期',
      problemDesc: '客户来电要求改期派送',
      bookingTime: day,
      lessPiece: 0,
    })
  }
  // The list opened from the home grid has asked as well, so the last request is taken: the one of
  // the list that followed the registration.
  expect(received(bo, LIST).at(-1)!.body).toMatchObject({ flag: 1, status: 0, siteId: 7001 })
  const registered = problemArea(bo.world).problems.filter((p) => p.problemDesc === '客户来电要求改期派送')
  expect(registered.map((p) => [p.ewbNo, p.pictures.map((picture) => picture.mime)])).toEqual(
    numbers.map((number) => [number, ['image/png', 'image/png']]),
  )
  expectEverySignAccepted(bo)
})

test.describe('list and detail', () => {
  // Without these grants, the readText() call below would be refused by the browser.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('pages on, copies a number and finishes a problem in progress', async ({ page, bo }) => {
    await openPage(page, bo, 'problem/problemList')
    const list = topPage(page, 'problem/problemList')
    const rows = list.locator('.problem-row')
    await expect(rows).toHaveCount(10)
    // The rows scroll inside their own box, so the box is moved and not the window. Twelve
    // problems make a page of ten and a second one of two.
    await list.getByTestId('problem-rows').evaluate((box) => box.scrollTo(0, box.scrollHeight))
    await expect(rows).toHaveCount(12)
    // The exact array also rules out a page asked for twice: [1, 2, 2] would fail.
    expect(received(bo, LIST).map((r) => (r.body as { page: number }).page)).toEqual([1, 2])
    await page.screenshot({ path: test.info().outputPath('problem-list.png') })

    const number = await rows.first().locator('.problem-row__number').textContent()
    await rows.first().getByRole('button', { name: '复制' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number)
    // The copy button sits inside a row that opens the detail when tapped, so its tap must not
    // reach the row.
    await expect(topPage(page, 'problem/problemDetail')).toHaveCount(0)

    await list.getByRole('tab', { name: '我提交的' }).click()
    await list.getByText('处理中', { exact: true }).click()
    // Waiting for the four rows of this filter makes sure that the first row finished below is one
    // of them and not a leftover of the previous view.
    await expect(rows).toHaveCount(4)
    await rows.first().getByRole('button', { name: '完结' }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: '确定要完结数据吗?' })
    await dialog.getByRole('button', { name: '确定' }).click()
    // The finished problem no longer fits the filter, so four rows become three.
    await expect(rows).toHaveCount(3)
    expect(received(bo, '/tms/problemMain/updateProblemStatus/')[0].body).toMatchObject({ problemStatus: 2 })
    expectEverySignAccepted(bo)
  })

  test('a reply reloads the detail; after a lost reply the busy flag holds 15 taps', async ({ page, bo }) => {
    await openPage(page, bo, 'problem/problemList')
    const list = topPage(page, 'problem/problemList')
    await list.locator('.problem-row').first().locator('.problem-row__body').click()
    const detail = topPage(page, 'problem/problemDetail')
    await expect(detail.getByTestId('problem-reply')).toBeVisible()
    await expect(detail.locator('.problem-detail__tag')).toHaveText('未回复')
    await detail.getByPlaceholder('不低于5个字').fill('  已联系客户，明天派送  ')
    await detail.getByRole('button', { name: '保存' }).click()
    await expect(detail.locator('.problem-detail__reply-text')).toHaveText('已联系客户，明天派送')
    await expect(detail.locator('.problem-detail__tag')).toHaveText('处理中')
    await expect(detail.getByText('最新回复时间')).toBeVisible()
    // The emptied field shows that the saved reply was cleared, and the second reply starts from
    // there.
    await expect(detail.getByPlaceholder('不低于5个字')).toHaveValue('')
    await page.screenshot({ path: test.info().outputPath('problem-detail.png') })

    await bo.app.inject({ method: 'POST', url: '/__control/fault', payload: { path: REPLY, drop: true } })
    await detail.getByPlaceholder('不低于5个字').fill('请尽快安排派送')
    const save = detail.getByRole('button', { name: '保存' })
    await save.click()
    await expect.poll(() => received(bo, REPLY).length).toBe(2)
    // The first tap sent request 2 and left the flag set. These 15 taps send nothing, and the one
    // after them sends request 3.
    for (let i = 0; i < 15; i++) await save.click()
    // A request wrongly sent would need a moment to arrive, and toHaveLength does not retry, so
    // the count is read after a pause.
    await page.waitForTimeout(300)
    expect(received(bo, REPLY)).toHaveLength(2)
    await save.click()
    await expect.poll(() => received(bo, REPLY).length).toBe(3)
    // Three requests leave two replies: the first and the third. The dropped one was not stored.
    await expect(detail.locator('.problem-detail__reply-text')).toHaveCount(2)
  })
})

test('a thumbnail opens all pictures from the tapped one, and the back key closes them first', async ({
  page,
  bo,
}) => {
  // a problem that 深圳南山营业部 registered with two pictures
  const [problem] = problemArea(bo.world).problems.filter(
    (p) => p.orgCode === 'SZ0001' && p.pictures.length === 2,
  )
  await openPage(page, bo, 'problem/problemDetail', { problemMainId: problem.problemMainId })
  const detail = topPage(page, 'problem/problemDetail')
  await expect(detail.locator('.problem-detail__thumb')).toHaveCount(2)
  // nth() counts from 0, so this is the second picture and the preview starts at "2 / 2".
  await detail.locator('.problem-detail__thumb').nth(1).click()
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
  await page.goBack()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  await expect(detail).toBeVisible()
  // The signed-in user belongs to SZ0001, the outlet that registered this problem, so the detail
  // offers no reply field.
  await expect(detail.getByTestId('problem-reply')).toHaveCount(0)
})
