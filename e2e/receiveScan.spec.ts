// The receive scan in Chromium against the stand-in: codes from the fake camera and typed, order
// numbers, pickup photos, and the batch upload with what the stand-in received and recorded.
import type { Locator, Page } from '@playwright/test'
import { test, expect, expectEverySignAccepted, received, signIn } from './fixtures'
import { cameraTest as it } from './camera'
import { png } from './pictures'
import {
  PHOTOS,
  RECEIVE,
  expectListed,
  expectNumbersOnOneLine,
  footer,
  frame,
  labelVideo,
  openFromHome,
  typeNumber,
  waybillAtStandIn,
} from './scanPages'
import { scanArea } from '../backoffice/routes/scan.ts'
import { findWaybill, ledgerArea } from '../backoffice/ledger.ts'
import { uploadArea } from '../backoffice/routes/upload.ts'

const CHECK = '/receive/scanEwbNo'
const UPLOAD = '/receive/uploadReceiveScan'
/**
 * The first label is written while the test file loads, because it.use below needs the path of the
 * video. The camera test later calls labelVideo with the same name and another number to change
 * what the camera shows.
 */
const video = labelVideo('receive', '812345678911')

test.describe('codes from the camera', () => {
  it.use({ camera: { video, allowed: true } })

  it('a label is checked and listed; "重启" replays it as a listed number; a rewritten video and typed codes add more', async ({
    cameraPage: page,
    bo,
  }) => {
    await signIn(page, bo)
    const shown = await openFromHome(page, '收件扫描', RECEIVE)
    await expectListed(shown, ['812345678911'])
    await expect(shown.getByText('重量： 0.1 kg')).toBeVisible()

    // The restarted camera shows the same label again. It must be turned away as already listed
    // before any request goes out, which is why the count of checks below stays at 1.
    await shown.getByText('重启').click()
    await expect(page.getByText('该运单已存在!')).toBeVisible({ timeout: 8000 })
    expect(received(bo, CHECK)).toHaveLength(1)

    // the camera reads the file again each time it opens
    labelVideo('receive', '81234567891200000002')
    // The new label carries a 20-digit piece number, which is listed whole. The list runs newest
    // first, so it stands above the first waybill.
    await shown.getByText('重启').click()
    await expectListed(shown, ['81234567891200000002', '812345678911'])
    await expect(shown.getByText('重量： 0.3 kg')).toBeVisible()

    // an order number of 20 digits goes by its first 12 to the transfer, then its waybill to the check
    await typeNumber(page, '66012345678900000001')
    await expectListed(shown, ['812345678914', '81234567891200000002', '812345678911'])
    await expectNumbersOnOneLine(shown)
    // Matching against an array also compares its length, so this proves exactly one transfer
    // request: neither of the two scanned labels went that way.
    expect(received(bo, '/waybill/scan/transfer').map((r) => r.body)).toMatchObject([
      { channel: 'LOJ_ZCN', orderNo: '660123456789' },
    ])
    // The footer weight is a running total: 0.1 kg for the first row, 0.3 after the piece adds
    // 0.2, and 7.8 after the order's waybill adds 7.5.
    await expect(shown.getByText('重量： 7.8 kg')).toBeVisible()
    // the piece row has no photo link
    await expect(shown.getByText('未上传 >')).toHaveCount(2)
    expectEverySignAccepted(bo)
  })
})

/**
 * Returns once the files are handed to the chooser, not once they are stored. The caller has to
 * wait for the upload masks to disappear before it relies on the pictures.
 */
async function pickPhotos(group: Locator, page: Page, names: string[]): Promise<void> {
  // The wait is set up before the click; started afterwards, it could miss the chooser event.
  const chooser = page.waitForEvent('filechooser')
  await group.locator('.van-uploader__upload').click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: png(40, 30) })))
}

test('pickup photos are stored, handed back and recorded; one upload for a double tap, and a code checked meanwhile stays', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  const shown = await openFromHome(page, '收件扫描', RECEIVE)
  await typeNumber(page, '812345678911')
  await typeNumber(page, 'HD123456789120')
  await expectListed(shown, ['HD123456789120', '812345678911'])

  // A click needs exactly one match, so just one of the two rows offers the photo link. The number
  // on the page that opens shows which row it was.
  await shown.getByText('未上传 >').click()
  const photos = frame(page, PHOTOS)
  await expect(photos).toBeVisible()
  await expect(photos.getByRole('textbox').first()).toHaveValue('812345678911')
  const submit = photos.getByRole('button', { name: '提交' })
  // Without exact, any longer placeholder that contains 请输入 would match too.
  await photos.getByPlaceholder('请输入', { exact: true }).fill('-18.5')
  await pickPhotos(photos.locator('[data-group="outside"]'), page, ['a.png', 'b.png'])
  await pickPhotos(photos.locator('[data-group="temperature"]'), page, ['t.png'])
  // The temperature and two of the three photo groups are filled by now, yet submit must stay
  // disabled while the inside group is empty.
  await expect(submit).toBeDisabled()
  await pickPhotos(photos.locator('[data-group="inside"]'), page, ['o.png'])
  await expect(photos.locator('.van-uploader__mask')).toHaveCount(0)
  await submit.click()

  await expect(shown).toBeVisible()
  await expect(page.getByText('上传成功')).toBeVisible()
  await expect(shown.getByText('已上传4张 >')).toBeVisible()
  // The assertions below read these keys by position, in the order of picking: 0 and 1 are the
  // outside pictures, 2 the temperature picture and 3 the inside one.
  const stored = [...uploadArea(bo.world).files.keys()]
  expect(stored).toHaveLength(4)
  const [record] = received(bo, '/image/uploadWayBillOperateImage')
  expect(record.headers.datasource).toBeUndefined()
  expect(record.body).toMatchObject({
    source: 'APP',
    signTemperature: '-18.5',
    wayBillNo: '812345678911',
    businessType: 1,
    outSideGoodUrlList: stored.slice(0, 2),
    collectTemperatureUrlList: [stored[2]],
    inSideGoodUrlList: [stored[3]],
  })
  expect(scanArea(bo.world).photoRecords).toHaveLength(1)

  // the upload waits at the stand-in: a second tap sends nothing, a code typed meanwhile stays
  bo.world.faults.push({ path: UPLOAD, times: 1, delayMs: 1500 })
  await footer(shown).click()
  // The loading state shows that the first upload is under way, so the next tap really falls
  // inside the 1500 ms delay.
  await expect(footer(shown)).toHaveClass(/van-button--loading/)
  // force skips Playwright's wait for a button that can be clicked, so the tap lands during the
  // upload and not after it.
  await footer(shown).click({ force: true })
  await typeNumber(page, '812345678915')
  await expect(page.getByText('上传成功')).toBeVisible()
  // Success removes just the two rows that were sent. Clearing the whole list would lose the
  // number typed during the delay.
  await expectListed(shown, ['812345678915'])
  await expect(shown.getByText('重量： 12.25 kg')).toBeVisible()
  expect(received(bo, UPLOAD)).toHaveLength(1)

  const [check] = received(bo, CHECK)
  const [upload] = received(bo, UPLOAD)
  expect(upload.headers.datasource).toBe('APP')
  const entries = (upload.body as { ewbNoList: Array<Record<string, unknown>> }).ewbNoList
  // The upload keeps the order of the list, newest first, so entries[1] below is the waybill that
  // got the photos.
  expect(entries.map((e) => e.ewbNo)).toEqual(['HD123456789120', '812345678911'])
  // the answer comes back whole, fields the app never reads included
  expect(entries[1]).toMatchObject({
    checkSerial: expect.stringMatching(/^receive-/),
    routeInfo: { sendOrgCode: 'SZ0001', dispatchOrgCode: 'SZ0004' },
    goodsName: '草莓',
    totalActWeight: 0.1,
    receiveImgList: stored.slice(0, 2),
    temperatureImgList: [stored[2]],
    openImgList: [stored[3]],
    imageListLength: 4,
  })
  expect(check.body).toMatchObject({
    ewbNo: '812345678911',
    scanOperatorNo: '90001',
    scanOperatorName: 'zhangwei',
  })
  // The check and the upload both have scanOperatorNo and scanOperatorName but fill them with
  // different values, so the two requests cannot share one operator record.
  expect(upload.body).toMatchObject({
    scanOperatorNo: '13800000001',
    scanOperatorName: '张伟',
    currentOrgCode: 'SZ0001',
    scanEquipment: expect.stringMatching(/^simulator\/android\/1\.0\.30$/),
  })

  for (const no of ['812345678911', '812345678912']) {
    const waybill = await waybillAtStandIn(page, no)
    expect(waybill.stage).toBe('待发件')
    expect(waybill.track.at(-1)?.msg).toBe('【深圳南山营业部】已收件')
  }
  expectEverySignAccepted(bo)
})

test('a failed upload keeps the list; the next tap sends once and succeeds', async ({ page, bo }) => {
  await signIn(page, bo)
  const shown = await openFromHome(page, '收件扫描', RECEIVE)
  await typeNumber(page, '812345678911')
  await expectListed(shown, ['812345678911'])
  // the waybill is held back at the stand-in for the first upload only
  const { waybill } = findWaybill(ledgerArea(bo.world), '812345678911')!
  waybill.stage = '已取消'
  await footer(shown).click()
  await expect(page.getByText('812345678911：该运单当前为已取消，不能收件')).toBeVisible()
  await expectListed(shown, ['812345678911'])
  // A failure must end the loading state as well, or the list that was kept could not be sent
  // again.
  await expect(footer(shown)).toBeEnabled()
  waybill.stage = '待收件'

  await footer(shown).click()
  await expect(page.getByText('上传成功')).toBeVisible()
  await expect(shown.getByText('未查询到数据')).toBeVisible()
  // One refused upload and one accepted: the app does not repeat a failed upload by itself.
  expect(received(bo, UPLOAD)).toHaveLength(2)
  expect((await waybillAtStandIn(page, '812345678911')).stage).toBe('待发件')
  expectEverySignAccepted(bo)
})
