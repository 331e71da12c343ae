// Fast sign and the market fast sign in Chromium against the stand-in: the form, the signer modal, the
// photos, the sign upload and the market chain, with what the stand-in received and recorded.
import { test, expect, expectEverySignAccepted, received } from './fixtures'
import { cameraTest as it } from './camera'
import { signIn } from './fixtures'
import { openPage, toast, topPage } from './problemHelpers'
import { blankVideo, frame, typeNumber, waybillAtStandIn } from './scanPages'
import { chooseSigner, signPhotos } from './signPages'
import { uploadArea } from '../backoffice/routes/upload.ts'

/**
 * These two paths carry the "pages/" prefix because they are passed to frame; MARKET_SIGN goes
 * without it, as topPage and the "open" query field take it.
 */
const SIGN_SCAN = 'pages/scan/fastSign/signScan'
const FAST_SIGN = 'pages/scan/fastSign/fastSign'
const MARKET_SIGN = 'scan/fastSignMarketParts/fastSignMarketParts'
const SIGN = '/sign/signDataUpload'

test.describe('fast sign from the sign scan', () => {
  // The camera has to be allowed although the number is typed: the test ends by waiting for the
  // sign scan to be scanning again.
  it.use({ camera: { video: blankVideo('fast-sign'), allowed: true } })

  it('an abnormal sign with a suggested signer and stored photos is recorded once; back on the sign scan the camera runs', async ({
    cameraPage: page,
    bo,
  }) => {
    await signIn(page, bo)
    await page.locator('[data-entry="快速签收"]').click()
    await expect(frame(page, SIGN_SCAN)).toBeVisible()
    // Sixteen characters are typed; the form, the upload and the waybill lookup below all use the
    // first 12, 812345678954.
    await typeNumber(page, '8123456789540002')
    const form = frame(page, FAST_SIGN)
    await expect(form).toBeVisible()
    // Given a list, toContainText looks for these texts in this order and tolerates other cells
    // between them, so a further cell in the form does not break the test.
    await expect(form.locator('.van-cell')).toContainText([
      '运单号812345678954',
      '收货人黄丽',
      '件数2',
      '到付款',
    ])

    await form.getByRole('button', { name: '异常签收' }).click()
    await form.getByPlaceholder('请选择异常类型').click()
    const picker = page.locator('.van-picker')
    await picker.getByText('温度异常').click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(form.getByPlaceholder('请选择异常类型')).toHaveValue('温度异常')
    await form.getByPlaceholder('请输入问题描述').fill('箱内温度偏高')
    await chooseSigner(page, form, { suggestion: '门卫代收' })
    await expect(form.getByPlaceholder('请输入签收人', { exact: true })).toHaveValue('门卫代收')
    const button = form.locator('.fast-sign__footer button')
    // The exception type, the description and the signer are filled in at this point, yet the
    // button stays disabled until the photos are added.
    await expect(button).toBeDisabled()
    await signPhotos(page, form, { sign: ['door.png', 'box.png'], temperature: ['thermo.png'] })
    await page.screenshot({ path: test.info().outputPath('fast-sign.png') })

    // the upload waits at the stand-in: a second tap sends nothing
    bo.world.faults.push({ path: SIGN, times: 1, delayMs: 800 })
    await button.click()
    // Waiting for the loading state makes sure the first upload has begun, so the forced second
    // tap really falls within the 800 ms delay.
    await expect(button).toHaveClass(/van-button--loading/)
    await button.click({ force: true })
    await expect(frame(page, SIGN_SCAN)).toBeVisible()
    // Seeing the sign scan is not enough: its camera was left when the form opened and needs time
    // to start again, hence the longer timeout.
    await expect(frame(page, SIGN_SCAN).locator('[data-camera]')).toHaveAttribute('data-camera', 'scanning', {
      timeout: 8000,
    })
    expect(received(bo, SIGN)).toHaveLength(1)
    const [sign] = received(bo, SIGN)
    // The comparison below relies on the files being listed in upload order: door.png and box.png
    // take the first two places, thermo.png the third. The world is fresh for each test, so no
    // older files come before them.
    const stored = [...uploadArea(bo.world).files.keys()]
    expect(sign.headers.datasource).toBe('APP')
    expect(sign.body).toMatchObject({
      ewbNo: '812345678954',
      receiverName: '黄丽',
      checkSerial: expect.stringMatching(/^sign-/),
      scanTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      signType: 1,
      exceptionReasonCode: 'TEMPERATURE',
      exceptionReason: '温度异常',
      remark: '箱内温度偏高',
      signerName: '门卫代收',
      signPictures: stored.slice(0, 2),
      signTemperatures: [stored[2]],
      currentOrgCode: 'SZ0001',
      currentOrgName: '深圳南山营业部',
      dataSource: 'APP',
      scanEquipment: 'simulator/android/1.0.30',
      scanOperatorName: '张伟',
      scanOperatorNo: '13800000001',
    })
    const waybill = await waybillAtStandIn(page, '812345678954')
    expect(waybill.stage).toBe('已签收')
    expect(waybill.track.at(-1)?.msg).toBe('已签收，签收人：门卫代收')
    expectEverySignAccepted(bo)
  })
})

test('a refused sign keeps the form and frees the button', async ({ page, bo }) => {
  // The form is opened directly with its parcel as JSON in the query, so this test needs neither
  // the sign scan nor a camera.
  const model = { ewbNo: '812345678906', receiverName: '刘芳', pieces: 1, freightFee: 18 }
  await openPage(page, bo, 'scan/fastSign/fastSign', { model: JSON.stringify(model) })
  const form = topPage(page, 'scan/fastSign/fastSign')
  await expect(form.locator('.van-cell').filter({ hasText: '到付款' })).toContainText('￥ 18')
  await chooseSigner(page, form, { typed: '本人' })
  await signPhotos(page, form)
  // The exact name is needed because 签收 is also part of 异常签收, the button for an abnormal sign on
  // the same form.
  const button = form.getByRole('button', { name: '签收', exact: true })
  await button.click()
  await expect(toast(page, '该运单当前为已签收，不能签收')).toBeVisible()
  await expect(button).toBeEnabled()
  await expect(form.getByPlaceholder('请输入签收人', { exact: true })).toHaveValue('本人')
  await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
  // One request in all: the refusal is shown to the user and the upload is not repeated by itself.
  // The signer and both photos remain for another try.
  expect(received(bo, SIGN)).toHaveLength(1)
  expectEverySignAccepted(bo)
})

test.describe('market fast sign', () => {
  const itemOf = (waybillNo: string) => ({
    waybillNo,
    orderNo: 'MK' + waybillNo,
    consigneeName: '福田农批市场陈记',
    consigneeMobile: '13900000042',
    totalCargoCount: 3,
    freightTotalCost: 0,
    productTypeCode: 'MARKET',
    productTypeName: '市场件',
    temperatureRangeCode: 'COLD',
    temperatureRangeName: '冷藏',
    subEwbNoNumber: 3,
    transportStatusName: '待签收',
    pageType: 'toSigned',
  })
  // The order is part of the test. The cases below pick requests by position: 0 to 2 concern the
  // arrival, 3 and 4 the dispatch, 5 and 6 the sign. A step added in between shifts those indexes.
  const chain = [
    '/operates/get/priorOrgInfo',
    '/arrive/scanEwbNo',
    '/arrive/uploadArriveScan',
    '/dispatchScan/scanEwbNo',
    '/dispatchScan/dispatchScanDataUpload',
    '/sign/signDataBefore',
    SIGN,
  ]
  // Reduces the request log to the steps of the chain, in the order received, and drops everything
  // else, such as sign-in and photo requests. The tails keep their parent segment because two of
  // them end in scanEwbNo.
  const chainSent = (bo: Parameters<typeof received>[0]) =>
    bo.world.requests.map((r) => chain.find((tail) => r.path.endsWith(tail))).filter((tail) => !!tail)

  // Runs the market sign from sign-in to the return home. The form disappears only after the chain
  // has finished, so callers can read the request log and the waybill at once.
  async function signed(
    page: Parameters<typeof openPage>[0],
    bo: Parameters<typeof openPage>[1],
    no: string,
  ) {
    // Outlet index 1 is the market outlet SZ0002, which the scans and the arrival upload are
    // compared with.
    await signIn(page, bo, '13800000001', 1)
    await page.goto('/?' + new URLSearchParams({ open: MARKET_SIGN, model: JSON.stringify(itemOf(no)) }))
    const form = topPage(page, MARKET_SIGN)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('市场件快速签收')
    await expect(form.locator('.van-cell').first()).toHaveText('运单号' + no.slice(0, 12))
    await chooseSigner(page, form, { typed: '陈记' })
    await signPhotos(page, form)
    await form.getByRole('button', { name: '签收', exact: true }).click()
    await expect(form).toHaveCount(0)
    await expect(page.locator('.tab-host[data-tab="home"]')).toBeVisible()
  }

  test('a parcel on its way is arrived, dispatched and signed: seven requests in order', async ({
    page,
    bo,
  }) => {
    const no = '81234567896100000002'
    await signed(page, bo, no)
    // A full comparison of the list: a missing, repeated or reordered step fails here.
    expect(chainSent(bo)).toEqual(chain)
    // the whole number in every check and upload; the sign sends its first 12 characters
    for (const tail of [chain[0], chain[1], chain[3], chain[5]])
      expect(received(bo, tail)[0].body).toMatchObject({ ewbNo: no })
    for (const tail of [chain[2], chain[4]])
      expect(received(bo, tail)[0].body).toMatchObject({ ewbNoList: [{ ewbNo: no }] })
    expect(received(bo, '/arrive/uploadArriveScan')[0].body).toMatchObject({
      ewbNoList: [
        { ewbNo: no, productTypeCode: 'MARKET', priorOrgCode: 'SZ0003', priorOrgName: '深圳宝安分拨中心' },
      ],
      currentOrgCode: 'SZ0002',
    })
    expect(received(bo, SIGN)[0].body).toMatchObject({
      ewbNo: '812345678961',
      waybillNo: no,
      pageType: 'toSigned',
      signerName: '陈记',
      scanOperatorNo: '13800000001',
    })
    const waybill = await waybillAtStandIn(page, '812345678961')
    expect(waybill.stage).toBe('已签收')
    // Only the last three scans are compared, as the waybill may carry earlier ones from its way
    // to the outlet.
    expect(waybill.scans.slice(-3).map((s) => [s.kind, s.orgCode])).toEqual([
      ['arrive', 'SZ0002'],
      ['dispatch', 'SZ0002'],
      ['sign', 'SZ0002'],
    ])
    expect(waybill.track.slice(-3).map((t) => t.msg)).toEqual([
      '快件已到达【深圳福田市场营业部】',
      '【深圳福田市场营业部】派件中，派件员：张伟',
      '已签收，签收人：陈记',
    ])
    expectEverySignAccepted(bo)
  })

  test('a parcel already at the outlet is refused its lookup, and dispatched and signed all the same', async ({
    page,
    bo,
  }) => {
    await signed(page, bo, '812345678962')
    // Five requests are left of the seven: the prior outlet lookup, then positions 3 to 6. The
    // arrival check and the arrival upload at positions 1 and 2 are left out.
    expect(chainSent(bo)).toEqual([chain[0], ...chain.slice(3)])
    expect((await waybillAtStandIn(page, '812345678962')).stage).toBe('已签收')
    expectEverySignAccepted(bo)
  })

  test('the arrow puts a market parcels page on its sign tab in its place', async ({ page, bo }) => {
    await openPage(page, bo, MARKET_SIGN, { model: JSON.stringify(itemOf('812345678962')) })
    await topPage(page, MARKET_SIGN).locator('.van-nav-bar__left').click()
    await expect(topPage(page, 'marketParts/marketParts')).toBeVisible()
    // The sign page must be gone from the stack, not just covered, so going back cannot lead to it
    // again.
    await expect(topPage(page, MARKET_SIGN)).toHaveCount(0)
    expectEverySignAccepted(bo)
  })
})
