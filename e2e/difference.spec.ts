// The weight and volume difference report in the browser against the stand-in: the form-encoded
// query, the keyed-in weight and volume, one report for a double tap, and a number without a record.
import type { Page } from '@playwright/test'
import { test, expect, expectEverySignAccepted, received } from './fixtures'
import { openPage, toast, topPage, typeNumber } from './problemHelpers'
import { differenceArea } from '../backoffice/routes/difference.ts'

const PATH = 'differenceUpload/differenceUpload'
const QUERY = '/tms/diffWeightAndVol/query'
const REPORT = '/tms/diffWeightAndVol/reported'

/**
 * Opens the number keyboard of one field, taps the keys one at a time and closes it with 完成.
 * Waiting until the keyboard is hidden matters: callers go straight on to the next field or the
 * submit button.
 */
async function keyIn(page: Page, field: string, keys: string): Promise<void> {
  await topPage(page, PATH).getByLabel(field).click()
  const keyboard = page.locator('.van-number-keyboard').filter({ hasText: field })
  // The pattern is anchored and the point escaped, so '.' finds only the point key. Unescaped, it
  // would match every key with a single character, and the tap would fail on more than one
  // element.
  for (const key of keys)
    await keyboard.locator('.van-key', { hasText: new RegExp(`^${key.replace('.', '\\.')}$`) }).tap()
  await keyboard.getByText('完成').tap()
  await expect(keyboard).toBeHidden()
}

test('difference: the form-encoded query, the report of one double tap, and the cleared form', async ({
  page,
  bo,
}) => {
  await openPage(page, bo, PATH)
  const form = topPage(page, PATH)
  // Twenty characters are typed and the field keeps the first 12, 812345678901; the query must
  // carry the shortened number too.
  await typeNumber(page, '81234567890100000001')
  await expect(form.getByLabel('运单号')).toHaveValue('812345678901')
  const [query] = received(bo, QUERY)
  expect(query.headers['content-type']).toBe('application/x-www-form-urlencoded')
  expect(query.body).toMatchObject({ ewbNo: '812345678901' })

  await keyIn(page, '复核重量（KG）', '41.256')
  await keyIn(page, '复核体积（m³）', '0.2634')
  // The third decimal of the weight is dropped, not rounded: 41.256 gives 41.25, where rounding
  // would give 41.26. The volume keeps its four decimals.
  await expect(form.getByLabel('复核重量（KG）')).toHaveValue('41.25')
  await expect(form.getByLabel('复核体积（m³）')).toHaveValue('0.2634')
  await form.getByLabel('货物类型').click()
  await page.locator('.van-action-sheet').getByText('不规则货物').click()
  await expect(form.getByLabel('货物类型')).toHaveValue('不规则货物')
  await expect(page.locator('.van-action-sheet')).toBeHidden()
  await page.screenshot({ path: test.info().outputPath('difference-form.png') })

  // the report answers late, so the second tap comes while it is on its way
  await bo.app.inject({ method: 'POST', url: '/__control/fault', payload: { path: REPORT, delayMs: 600 } })
  const submit = form.getByRole('button', { name: '提交' })
  await submit.click()
  // With force, Playwright skips its wait for an enabled, unobstructed button, so this tap lands
  // during the 600 ms delay instead of after the answer.
  await submit.click({ force: true })
  await expect(toast(page, '上传成功')).toBeVisible()
  // The success toast has been seen by now, so a count of one shows that the second tap sent
  // nothing.
  expect(received(bo, REPORT)).toHaveLength(1)
  // Weight and volume travel as strings just as the form shows them, the chosen goods type as the
  // number 2, and the absent photos as the string '[]'.
  expect(received(bo, REPORT)[0].body).toMatchObject({
    siteId: 7001,
    createdBy: '90001',
    employeeCode: 'E10086',
    listData: [
      {
        ewbNO: '812345678901',
        weight: '41.25',
        vol: '0.2634',
        goodsType: 2,
        diffId: 'DF202600000001',
        images: '[]',
      },
    ],
  })
  expect(differenceArea(bo.world).reports).toHaveLength(1)
  await expect(form.getByLabel('运单号')).toHaveValue('')
  await expect(form.getByLabel('复核重量（KG）')).toHaveValue('')
  await expect(form.getByLabel('货物类型')).toHaveValue('普通货物')
  await expect(submit).toBeDisabled()
  expectEverySignAccepted(bo)
})

test('difference: a number without a record cannot be submitted', async ({ page, bo }) => {
  await openPage(page, bo, PATH)
  await typeNumber(page, '812345678902')
  await expect(toast(page, '无差异记录，无法提交')).toBeVisible()
  const form = topPage(page, PATH)
  await expect(form.getByLabel('运单号')).toHaveValue('')
  // Both measurements are filled in, so what keeps the button disabled is the number that was
  // cleared for want of a record.
  await keyIn(page, '复核重量（KG）', '5')
  await keyIn(page, '复核体积（m³）', '1')
  await expect(form.getByRole('button', { name: '提交' })).toBeDisabled()
})

test('difference: a second report of a record is refused and the form stays', async ({ page, bo }) => {
  await openPage(page, bo, PATH)
  const form = topPage(page, PATH)
  // Both rounds report the same number. Weight 12 goes through first, and weight 13 is then
  // refused as a repeat.
  for (const weight of ['12', '13']) {
    await typeNumber(page, '812345678903')
    await expect(form.getByLabel('运单号')).toHaveValue('812345678903')
    await keyIn(page, '复核重量（KG）', weight)
    await keyIn(page, '复核体积（m³）', '.5')
    await form.getByRole('button', { name: '提交' }).click()
  }
  await expect(toast(page, '重复上报')).toBeVisible()
  // The value 13 belongs to the second round, so finding it shows that a refusal leaves the form
  // filled, unlike a success, which clears it.
  await expect(form.getByLabel('复核重量（KG）')).toHaveValue('13')
})
