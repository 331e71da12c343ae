// The main and piece details and the track page in Chromium against the stand-in: what the user sees
// and what the stand-in received.
import type { Page } from '@playwright/test'
import { test, expect, expectEverySignAccepted, received, signIn } from './fixtures'
import { openPage, toast, topPage } from './problemHelpers'
import { RECEIVE, expectListed, frame } from './scanPages'
import { OTHER_OUTLET_WAYBILL, PICTURE_WAYBILL, PIECES_WAYBILL } from '../backoffice/fixtures/details.ts'
import { adjustments } from '../backoffice/adjustments.ts'
import { ledgerArea } from '../backoffice/ledger.ts'
import type { RunningBackoffice } from './fixtures'

const MAIN = 'order/mainDetail/mainDetail'
const PIECE = 'order/childDetail/childDetail'
const TRACK_PAGE = 'order/logisticsTrack/logisticsTrack'
const DETAILS = '/app/waybill/get/way/details'
const TRACK = '/track/new/scan/query'

const main = (page: Page) => topPage(page, MAIN)
/**
 * The search is limited to the tab bar of the top page, because lower pages stay in the document
 * and may have tabs with the same titles.
 */
const tab = (page: Page, path: string, title: string) =>
  topPage(page, path).locator('.detail-bar .van-tab').filter({ hasText: title })
const steps = (page: Page, path: string) => topPage(page, path).locator('.van-step')
/**
 * The waybill must exist in the ledger: the non-null assertion checks nothing at run time, and an
 * unknown number would fail on reading its track.
 */
const trackOf = (bo: RunningBackoffice, ewbNo: string) => ledgerArea(bo.world).waybills.get(ewbNo)!.track

test('the main detail opens on 物流轨迹 with the reply’s last row first; the back arrow goes to the tab host', async ({
  page,
  bo,
}) => {
  await openPage(page, bo, MAIN, { orderNo: PICTURE_WAYBILL })
  await expect(tab(page, MAIN, '物流轨迹')).toHaveClass(/van-tab--active/)
  const track = trackOf(bo, PICTURE_WAYBILL)
  await expect(steps(page, MAIN)).toHaveCount(track.length)
  await expect(steps(page, MAIN).first()).toContainText(track.at(-1)!.msg)
  await expect(steps(page, MAIN).first()).toContainText(`扫描时间：${track.at(-1)!.scanTime}`)
  await expect(steps(page, MAIN).first()).toContainText(`上传时间: ${track.at(-1)!.uploadTime}`)
  await expect(steps(page, MAIN).last()).toContainText(track[0].msg)
  expect(received(bo, DETAILS)[0].body).toMatchObject({
    waybillNo: PICTURE_WAYBILL,
    currentPage: 1,
    pageSize: 2000,
  })
  expect(received(bo, TRACK)[0].body).toMatchObject({ waybillNo: PICTURE_WAYBILL })

  await main(page).getByText('问题件', { exact: true }).click()
  await expect(main(page).getByText('暂无更多数据')).toBeVisible()

  // in its place a new tab host, on its home tab
  await main(page).getByRole('button', { name: '返回' }).click()
  // The detail is taken off and a new tab host stands in its place, while the one it was opened
  // over remains below. That makes two index frames and no frame of the detail.
  await expect(page.locator('.page-frame:visible .tab-host[data-tab="home"]')).toBeVisible()
  await expect(page.locator(`.page-frame[data-page="pages/${MAIN}"]`)).toHaveCount(0)
  await expect(page.locator('.page-frame[data-page="pages/index/index"]')).toHaveCount(2)
  expectEverySignAccepted(bo)
})

test('pieces 20 / 40 / 45, shown and copied without quotes; a piece opens its detail tracking its first 12 characters', async ({
  page,
  bo,
}) => {
  // Reading the clipboard back further down needs this permission, so it is granted before
  // anything is copied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await openPage(page, bo, MAIN, { orderNo: PIECES_WAYBILL })
  await tab(page, MAIN, '子单列表').click()
  await expect(main(page).getByText('共45件')).toBeVisible()
  await expect(main(page).getByText('已操作12件')).toBeVisible()
  const box = main(page).getByTestId('pieces')
  const pieces = box.locator('.piece-row')
  await expect(pieces).toHaveCount(20)
  // Each scroll to the bottom adds up to 20 rows: 20 becomes 40, then 45. The repeated 45 is a
  // further scroll at the end of the list, which must not add or repeat rows.
  for (const shown of [40, 45, 45]) {
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(pieces).toHaveCount(shown)
  }
  const second = `${PIECES_WAYBILL}0002`
  await expect(pieces.nth(1)).toContainText(second)
  await expect(pieces.nth(1)).not.toContainText('"')
  await expect(pieces.nth(1)).toContainText('KG')
  // The copy button lies inside a row that opens the piece detail when clicked. The row is clicked
  // separately below, once the clipboard has been checked.
  await pieces.nth(1).getByRole('button', { name: '复制子单号' }).click()
  await expect(toast(page, '复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(second)

  await pieces.nth(1).click()
  await expect(topPage(page, PIECE)).toBeVisible()
  await expect(steps(page, PIECE).first()).toContainText(trackOf(bo, PIECES_WAYBILL).at(-1)!.msg)
  // The detail request carries the full 16-digit piece number, while the track request carries
  // only its first 12 digits, the main number.
  expect(received(bo, '/get/sub/details')[0].query).toMatchObject({ billNo: second })
  expect(received(bo, TRACK).at(-1)!.body).toMatchObject({ waybillNo: PIECES_WAYBILL })
  await tab(page, PIECE, '子单详情').click()
  await expect(topPage(page, PIECE).getByText(`运单号：${second}`)).toBeVisible()
  await expect(topPage(page, PIECE).getByText('红标件')).toBeVisible()
  await expect(topPage(page, PIECE).getByText('139****0041')).toBeVisible()
  // Phone numbers start masked, and each has its own button. The second one turns 139****0041 into
  // 13900000041.
  await topPage(page, PIECE).getByRole('button', { name: '显示号码' }).nth(1).click()
  await expect(topPage(page, PIECE).getByText('13900000041')).toBeVisible()

  // back on the main detail the list starts again at its first page
  await topPage(page, PIECE).getByRole('button', { name: '返回' }).click()
  await expect(main(page)).toBeVisible()
  // The list had grown to 45 rows, so 20 shows that it was reset on return. The second details
  // request recorded below belongs to the same reload.
  await expect(pieces).toHaveCount(20)
  expect(received(bo, DETAILS)).toHaveLength(2)
  expectEverySignAccepted(bo)
})

test('a thumbnail opens that row’s pictures only; a picture is saved as a download; a broken row has none', async ({
  page,
  bo,
}) => {
  await openPage(page, bo, MAIN, { orderNo: PICTURE_WAYBILL })
  const thumbs = main(page).locator('.track-view__thumb')
  // the sign row and the receive row; the dispatch row's pictures are unreadable
  await expect(thumbs).toHaveCount(2)
  const viewer = page.locator('.picture-viewer')
  const shown = viewer.locator('.van-swipe-item img')

  // The lower thumbnail belongs to the receive row, as the track is shown newest first. Its single
  // picture, against three for the sign row, shows that the viewer does not gather the pictures of
  // the whole track.
  await thumbs.last().click()
  await expect(shown).toHaveCount(1)
  await expect(shown.first()).toHaveAttribute('src', '/attachments/track/temperature-1.svg')
  // The back key closes only the viewer; the detail under it has to stay open.
  await page.goBack()
  await expect(viewer).toBeHidden()
  await expect(main(page)).toBeVisible()

  await thumbs.first().click()
  await expect(shown).toHaveCount(3)
  await expect(shown.first()).toHaveAttribute('src', '/attachments/track/sign-1.svg')
  // Waiting for the download starts before the click, since the event could otherwise fire before
  // anything listens for it.
  const download = page.waitForEvent('download')
  await viewer.getByRole('button', { name: '保存图片' }).first().click()
  expect((await download).suggestedFilename()).toBe('sign-1.svg')
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(viewer).toBeVisible()
  // The click is aimed near the top left corner of the viewer, away from its centre, and closes
  // it. Saving a picture had left it open.
  await viewer.click({ position: { x: 20, y: 40 } })
  await expect(viewer).toBeHidden()
  expectEverySignAccepted(bo)
})

test('the operation button opens its scan page after the check', async ({ page, bo }) => {
  await openPage(page, bo, MAIN, { orderNo: '812345678902', tabType: 'receive' })
  await tab(page, MAIN, '主单详情').click()
  const summary = main(page).getByTestId('summary')
  await expect(summary).toContainText('待收件')
  await expect(summary.getByText('刘芳')).toBeVisible()
  await summary.getByRole('button', { name: '收件扫描' }).click()
  const scan = frame(page, RECEIVE)
  await expect(scan).toBeVisible()
  // Nothing is typed here: the number is handed over from the detail and already stands in the
  // scan list once the check has passed.
  await expectListed(scan, ['812345678902'])
  const [check] = received(bo, '/receive/scanEwbNo')
  expect(check.body).toMatchObject({
    ewbNo: '812345678902',
    scanOperatorNo: '90001',
    scanOperatorName: 'zhangwei',
    currentOrgCode: 'SZ0001',
    currentOrgName: '深圳南山营业部',
    scanEquipment: 'simulator/android/1.0.30',
  })
  // Unlike the send check in the batch scan tests, this request must carry the datasource header.
  expect(check.headers.datasource).toBe('APP')
  expectEverySignAccepted(bo)
})

test('a waybill of other outlets says "您暂未权限查看!" and asks no return receipt', async ({ page, bo }) => {
  await openPage(page, bo, MAIN, { orderNo: OTHER_OUTLET_WAYBILL })
  for (const title of ['主单详情', '回单详情']) {
    await tab(page, MAIN, title).click()
    await expect(toast(page, '您暂未权限查看!')).toBeVisible()
    // Besides the message, the block of the refused tab must be absent, so no part of the
    // waybill's data is shown.
    await expect(main(page).getByTestId(title === '主单详情' ? 'summary' : 'receipt')).toHaveCount(0)
  }
  await tab(page, MAIN, '子单列表').click()
  await expect(main(page).locator('.piece-row')).toHaveCount(2)
  // This is checked after the piece list has loaded, which works even without the right to see the
  // other two tabs. By then both refused tabs have been opened, and neither has asked for the
  // receipt.
  expect(received(bo, '/get/return/details')).toEqual([])
  expectEverySignAccepted(bo)
})

test('the return receipt of a signed waybill, with its attachment', async ({ page, bo }) => {
  await openPage(page, bo, MAIN, { orderNo: PICTURE_WAYBILL })
  await tab(page, MAIN, '回单详情').click()
  const receipt = main(page).getByTestId('receipt')
  await expect(receipt).toContainText('回单号:HD813500000002')
  await expect(receipt).toContainText('签收状态:已签收')
  await expect(receipt.locator('img')).toHaveAttribute('src', '/attachments/track/receipt-1.svg')
  expect(received(bo, '/get/return/details')[0].query).toMatchObject({ waybillNo: PICTURE_WAYBILL })
  expectEverySignAccepted(bo)
})

test('the track page tracks its number whole, in reply order, as tables', async ({ page, bo }) => {
  const piece = `${PICTURE_WAYBILL}0001`
  await openPage(page, bo, TRACK_PAGE, { orderNo: piece })
  const table = topPage(page, TRACK_PAGE).locator('.track-table')
  await expect(table.locator('th')).toHaveText(['扫描时间', '上传时间', '件数', '跟踪记录'])
  const track = trackOf(bo, PICTURE_WAYBILL)
  await expect(table.locator('tbody tr')).toHaveCount(track.length)
  // The cells are joined without separators because the text of a table row is compared as one
  // string. The first table row is the first entry of the reply, the reverse of the order on the
  // main detail.
  await expect(table.locator('tbody tr').first()).toHaveText(
    `${track[0].scanTime}${track[0].uploadTime}${track[0].piece}${track[0].msg}`,
  )
  // The 16-digit number goes out uncut, whereas the piece detail shortens it to 12 digits for the
  // same request.
  expect(received(bo, TRACK)[0].body).toMatchObject({ waybillNo: piece })

  await topPage(page, TRACK_PAGE).getByText('问题件', { exact: true }).click()
  await expect(table).toHaveText('暂无更多数据')
  expect(received(bo, `/problemListByEwbNo/${piece}`)).toHaveLength(1)
  expectEverySignAccepted(bo)
})

test('a piece from the home search: its detail with both parties, back to the home tab', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  const box = page.getByPlaceholder('运单号')
  await box.fill('81234567890200000003')
  await box.press('Enter')
  await expect(steps(page, PIECE).first()).toContainText(trackOf(bo, '812345678902').at(-1)!.msg)
  // Of the 20-digit number 81234567890200000003 only 812345678902 is tracked, while the detail tab
  // below still shows it whole.
  expect(received(bo, TRACK).at(-1)!.body).toMatchObject({ waybillNo: '812345678902' })
  await tab(page, PIECE, '子单详情').click()
  await expect(topPage(page, PIECE).getByText('运单号：81234567890200000003')).toBeVisible()
  await expect(topPage(page, PIECE).getByText('寄', { exact: true })).toBeVisible()
  await expect(topPage(page, PIECE).getByText('收', { exact: true })).toBeVisible()
  await page.goBack()
  await expect(page.locator('.tab-host[data-tab="home"]')).toBeVisible()
  expectEverySignAccepted(bo)
})

test('from an adjustment’s 运单详情 the back arrow pushes that adjustment again', async ({ page, bo }) => {
  const AUDIT = 'ewbNoModifyAudit/ewbNoModifyAuditDetail/ewbNoModifyAuditDetail'
  // The adjustment is chosen by the outlet it notifies, SZ0001, which is also the outlet of the
  // signed-in user; the lookup fails the test at its first use if none exists.
  const adjustment = adjustments(bo.world).find((a) => a.notifyOrgCode === 'SZ0001')!
  await openPage(page, bo, AUDIT, { ewbNoModify: JSON.stringify({ id: adjustment.id, type: 'process' }) })
  await tab(page, AUDIT, '运单详情').click()
  await expect(steps(page, MAIN).first()).toBeVisible()
  expect(received(bo, DETAILS)[0].body).toMatchObject({ waybillNo: adjustment.waybillNo })
  // Here the back arrow does not return to the tab host, as it does when the detail is opened
  // directly, but pushes the adjustment once more. The four frames are the tab host, the
  // adjustment, the detail and the adjustment again.
  await main(page).getByRole('button', { name: '返回' }).click()
  const shown = page.locator('.page-frame:visible')
  await expect(shown).toHaveAttribute('data-page', `pages/${AUDIT}`)
  await expect(shown.locator('.audit-detail__head')).toContainText(adjustment.waybillNo)
  // the detail stays below the adjustment pushed over it
  await expect(page.locator('.page-frame')).toHaveCount(4)
  // The same id is asked for twice because the pushed page loads its content itself and does not
  // reuse that of the earlier one.
  expect(received(bo, '/queryWaybillUpdateContent').map((r) => r.query.auditId)).toEqual([
    adjustment.id,
    adjustment.id,
  ])
  expectEverySignAccepted(bo)
})
