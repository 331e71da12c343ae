// The sign scan and the scan search in Chromium against the stand-in.
import { test, expect, expectEverySignAccepted, received, signIn } from './fixtures'
import { cameraTest as it } from './camera'
import { blankVideo, frame, typeNumber } from './scanPages'

const SIGN_SCAN = 'pages/scan/fastSign/signScan'
const FAST_SIGN = 'pages/scan/fastSign/fastSign'

test.describe('sign scan', () => {
  // The camera sees blank paper, so the numbers in this test come from typing alone.
  it.use({ camera: { video: blankVideo('sign'), allowed: true } })

  it('a parcel to sign opens fast sign; back on the sign scan the camera runs again', async ({
    cameraPage: page,
    bo,
  }) => {
    await signIn(page, bo)
    await page.locator('[data-entry="快速签收"]').click()
    const scanner = frame(page, SIGN_SCAN)
    await expect(scanner.locator('[data-camera]')).toHaveAttribute('data-camera', 'scanning', {
      timeout: 8000,
    })

    await typeNumber(page, '812345678912')
    await expect(page.getByText('该运单当前为待收件，不能签收')).toBeVisible()
    await typeNumber(page, '8123456789050001')
    await expect(frame(page, FAST_SIGN)).toBeVisible()
    await expect(frame(page, FAST_SIGN).locator('.van-nav-bar__title')).toHaveText('快速签收')
    // The first check belongs to the refused number, so it is skipped and the second one examined.
    const [, check] = received(bo, '/sign/signDataBefore')
    expect(check.body).toMatchObject({
      ewbNo: '8123456789050001',
      scanOperatorNo: '90001',
      scanOperatorName: '张伟',
      currentOrgCode: 'SZ0001',
      currentOrgName: '深圳南山营业部',
      scanEquipment: 'simulator/android/1.0.30',
    })
    expect(check.headers.datasource).toBe('APP')
    // the camera was let go before leaving
    await expect(scanner.locator('[data-camera]')).toHaveAttribute('data-camera', /stopped|paused/)

    // The sign scan stayed in the stack under fast sign, so going back shows the same frame, and
    // its camera has to start again by itself.
    await page.goBack()
    await expect(scanner).toBeVisible()
    await expect(scanner.locator('[data-camera]')).toHaveAttribute('data-camera', 'scanning', {
      timeout: 8000,
    })
    expectEverySignAccepted(bo)
  })
})

test.describe('scan search', () => {
  // Makes one test per number: the main waybill opens the main detail, the two piece numbers the
  // child detail.
  for (const [number, detail] of [
    ['812345678901', 'pages/order/mainDetail/mainDetail'],
    ['81234567890200000003', 'pages/order/childDetail/childDetail'],
    ['HD123456789012', 'pages/order/childDetail/childDetail'],
  ]) {
    test(`${number} opens ${detail.split('/').at(-1)} in place of the scan search`, async ({ page, bo }) => {
      await signIn(page, bo)
      await page.getByRole('button', { name: '扫码查单' }).click()
      await expect(frame(page, 'pages/scan/scanSearch/scanSearch')).toBeVisible()
      // An unknown number is asked about as well, but leaves the search open, so the real one can
      // be typed next.
      await typeNumber(page, '899999999999')
      await expect(page.getByText('请输入正确的运单号')).toBeVisible()
      await typeNumber(page, number)
      await expect(frame(page, detail)).toBeVisible()
      // The detail takes the search page's place in the stack, which is why one step back below
      // lands on the home tab.
      await expect(frame(page, 'pages/scan/scanSearch/scanSearch')).toHaveCount(0)
      expect(received(bo, '/app/waybill/check').map((r) => r.query.billNo)).toEqual(['899999999999', number])
      await page.goBack()
      await expect(page.locator('.tab-host[data-tab="home"]')).toBeVisible()
      expectEverySignAccepted(bo)
    })
  }
})
