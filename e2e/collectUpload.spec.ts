// Pickup photos of any waybill in Chromium against the stand-in: the cover question and one waybill
// photo record with the stored file names.
import { test, expect, expectEverySignAccepted, received, signIn } from './fixtures'
import { toast, topPage, typeNumber } from './problemHelpers'
import { openFromHome } from './scanPages'
import { pickInto } from './pictures'
import { scanArea } from '../backoffice/routes/scan.ts'
import { uploadArea } from '../backoffice/routes/upload.ts'

/**
 * The path goes without its "pages/" prefix because topPage is given it in this form; openFromHome
 * gets the prefix added at the call.
 */
const PAGE = 'collectUpload/collectUpload'
const RECORD = '/image/uploadWayBillOperateImage'

test('pickup photos: the cover question, one record of the stored pictures, the form kept', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  await openFromHome(page, '揽收照片上传', `pages/${PAGE}`)
  const shown = topPage(page, PAGE)
  const number = shown.getByPlaceholder('请扫描')
  const temperature = shown.getByPlaceholder('请输入', { exact: true })
  const question = page.locator('.van-dialog').filter({ hasText: '当前运单揽收图片尚未上传，是否覆盖' })

  // a piece number comes cut to its main number
  await typeNumber(page, '8123456789110001')
  // The 16 digits 8123456789110001 lose their last four, leaving 812345678911, and that shorter
  // number is what the upload must carry.
  await expect(number).toHaveValue('812345678911')
  await temperature.fill('-18.5℃')
  // The sign and the decimal point survive while the unit is dropped, so -18.5℃ becomes -18.5.
  await expect(temperature).toHaveValue('-18.5')
  await typeNumber(page, '812345678912')
  await expect(question).toBeVisible()
  // Declining must leave both the number and the temperature as they were; the newly scanned
  // number is discarded.
  await question.getByRole('button', { name: '暂不' }).click()
  await expect(question).toBeHidden()
  await expect(number).toHaveValue('812345678911')
  await expect(temperature).toHaveValue('-18.5')

  const submit = shown.getByRole('button', { name: '提交' })
  // The order of the picks matters for the record check: the outside pictures are stored first,
  // then the temperature one, then the inside one, which gives the indexes 0 and 1, 2, and 3 used
  // below.
  await pickInto(page, shown.locator('[data-group="outside"]'), ['whole.png', 'side.png'])
  await pickInto(page, shown.locator('[data-group="temperature"]'), ['thermo.png'])
  // Two of the three groups are filled at this point, and the button stays disabled until the
  // inside group has a picture too.
  await expect(submit).toBeDisabled()
  await pickInto(page, shown.locator('[data-group="inside"]'), ['inside.png'])
  await page.screenshot({ path: test.info().outputPath('pickup-photos.png') })
  await submit.click()
  await expect(toast(page, '上传成功')).toBeVisible()

  const stored = [...uploadArea(bo.world).files.keys()]
  const [record] = received(bo, RECORD)
  // Four pictures in three groups still make one record, not one for each picture or group.
  expect(received(bo, RECORD)).toHaveLength(1)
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
  expect(scanArea(bo.world).photoRecords.map((r) => [r.wayBillNo, r.inSideGoodUrlList])).toEqual([
    ['812345678911', [stored[3]]],
  ])

  // the form stays filled: the next number asks, and "覆盖" starts it afresh
  await expect(number).toHaveValue('812345678911')
  // Two outside pictures, one temperature picture and one inside picture are still shown after the
  // upload.
  await expect(shown.locator('.van-uploader__preview')).toHaveCount(4)
  await typeNumber(page, '812345678912')
  // Accepting takes over the scanned number and empties the temperature and all the groups, so
  // nothing from the earlier waybill can go along with the new one.
  await question.getByRole('button', { name: '覆盖' }).click()
  await expect(number).toHaveValue('812345678912')
  await expect(temperature).toHaveValue('')
  await expect(shown.locator('.van-uploader__preview')).toHaveCount(0)
  expectEverySignAccepted(bo)
})
