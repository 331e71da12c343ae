// Printer pages in the sandbox build: the virtual printer stands in for Bluetooth and takes its script
// from the stand-in; the harness page runs on the browser's own Web Bluetooth.
import type { Page } from '@playwright/test'
import { test, expect, expectEverySignAccepted, onPage, signIn, stored } from './fixtures'
import type { VirtualPrinterScript } from '../src/platform/virtualPrinterScript.ts'

const FFF0 = '0000FFF0-0000-1000-8000-00805F9B34FB'
const FFF2 = '0000FFF2-0000-1000-8000-00805F9B34FB'

/**
 * Three devices for three cases: a printer with a characteristic to write to that announces itself
 * twice, a device without a name, and a named one without services. The last is still listed, so
 * the list filters by name and not by ability to print.
 */
const AIR: VirtualPrinterScript = {
  devices: [
    {
      deviceId: 'VP:58:00:00:00:01',
      name: 'QV-LP58 标签打印机',
      services: [{ uuid: FFF0, characteristics: [{ uuid: FFF2 }] }],
      announcements: 2,
    },
    { deviceId: 'VP:00:00:00:00:04', services: [] },
    { deviceId: 'VP:A0:00:00:00:03', name: 'Velmor Buds', services: [] },
  ],
}

const MANAGE = 'printTag/deviceManage/deviceManage'
const DETAILS = 'printTag/deviceDetails/deviceDetails'
/**
 * `list` is the test id of one of the two lists, `found-devices` or `history-devices`.
 */
const rows = (page: Page, list: string) => onPage(page, MANAGE).getByTestId(list).locator('.device-row')

/**
 * Works with exactly one device in the history, since a second 设备详情 button would make the click
 * ambiguous.
 */
async function openDetails(page: Page): Promise<void> {
  await rows(page, 'history-devices').getByRole('button', { name: '设备详情' }).click()
  await expect(onPage(page, DETAILS).getByText('设备详情')).toBeVisible()
}

const back = (page: Page) => onPage(page, DETAILS).getByText('返回').click()

test('a printer found from 设备管理 is connected, renamed, disconnected and removed', async ({
  page,
  bo,
  request,
}) => {
  test.setTimeout(45_000)
  await request.post('/__control/printer/script', { data: AIR })
  await signIn(page, bo)
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByText('设备管理').click()
  const manage = onPage(page, MANAGE)
  await expect(manage.getByText('暂无历史设备数据')).toBeVisible()
  await expect(manage.getByText('暂无其他设备数据')).toBeVisible()

  await manage.getByRole('button', { name: '刷新' }).click()
  await expect(manage.getByRole('button', { name: '刷新中' })).toBeVisible()
  // heard twice, listed once; the device without a name is not listed
  await expect(rows(page, 'found-devices')).toHaveText([
    /QV-LP58 标签打印机\s*未连接/,
    /Velmor Buds\s*未连接/,
  ])

  await rows(page, 'found-devices').first().click()
  await expect(page.getByText('连接中')).toBeVisible()
  await expect(page.getByText('连接成功')).toBeVisible({ timeout: 8000 })
  await expect(rows(page, 'history-devices')).toHaveText([/QV-LP58 标签打印机\s*已连接/])
  // The service and characteristic are those announced in `AIR`, so connecting must have
  // discovered and stored them. `toEqual` allows no further fields in the record.
  expect(await stored(page, 'theGobalObj')).toEqual({
    name: 'QV-LP58 标签打印机',
    deviceId: 'VP:58:00:00:00:01',
    serviceId: FFF0,
    characteristicId: FFF2,
    type: '1',
    status: true,
  })

  await openDetails(page)
  // A locator is resolved at each use, so this one also serves when the details page is closed and
  // opened again.
  const details = onPage(page, DETAILS)
  await expect(details.getByPlaceholder('设备编号')).toHaveValue('VP:58:00:00:00:01')
  await expect(details.getByPlaceholder('请输入...')).toHaveValue('QV-LP58 标签打印机')
  // The space, `&` and `#` have a meaning in URLs or need encoding there; the name has to come
  // back whole in the list, in the reopened details and in the removal question.
  await details.getByPlaceholder('请输入...').fill('前台打印机 & #1')
  // No save button is pressed: leaving the field is what stores the name.
  await details.getByPlaceholder('请输入...').blur()
  await back(page)
  await expect(rows(page, 'history-devices')).toHaveText([/前台打印机 & #1\s*已连接/])

  await openDetails(page)
  await expect(details.getByPlaceholder('请输入...')).toHaveValue('前台打印机 & #1')
  await details.getByRole('button', { name: '断开连接' }).click()
  await expect(page.getByText('蓝牙已断开')).toBeVisible()
  await back(page)
  // Disconnecting changes the status alone; the device stays in the history under its new name.
  await expect(rows(page, 'history-devices')).toHaveText([/前台打印机 & #1\s*未连接/])

  await openDetails(page)
  await details.getByText('删除设备').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('是否移除前台打印机 & #1设备？移除后下次连接需要重新配对')
  // the back key closes the question first and stays on the details
  await page.goBack()
  await expect(dialog).toBeHidden()
  await expect(details).toBeVisible()
  // Going back dismissed the question without removing anything, so it has to be asked again.
  await details.getByText('删除设备').click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('蓝夜设备已移除')).toBeVisible()
  // The test does not press 返回 this time; the emptied list has to appear without it, within three
  // seconds.
  await expect(manage.getByText('暂无历史设备数据')).toBeVisible({ timeout: 3000 })
  expect(await stored(page, 'listObj')).toEqual([])
  // Removal empties the history, while the record of the last printer remains, marked as not
  // connected.
  expect(await stored(page, 'theGobalObj')).toMatchObject({ status: false })
  expectEverySignAccepted(bo)
})

test('with Bluetooth off the device page says to switch it on', async ({ page, bo, request }) => {
  // The devices stay in the script, so the empty list below is due to Bluetooth being off and not
  // to an empty surrounding.
  await request.post('/__control/printer/script', { data: { ...AIR, bluetoothOn: false } })
  await signIn(page, bo)
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByText('设备管理').click()
  await expect(page.getByText('请打开手机蓝牙')).toBeVisible()
  await onPage(page, MANAGE).getByRole('button', { name: '刷新' }).click()
  // A different message from the one shown on opening: this one answers the attempt to search.
  await expect(page.getByText('请开启蓝牙')).toBeVisible()
  await expect(onPage(page, MANAGE).getByText('暂无其他设备数据')).toBeVisible()
})

test('on the browser’s own Bluetooth, headless Chromium has none and the page says so', async ({ page }) => {
  await page.goto('/harness.html?view=printer')
  await expect(page.getByText('当前浏览器不支持蓝牙')).toBeVisible()
  // Checks the premise of the test: in a browser that has `navigator.bluetooth`, the message above
  // would have no basis.
  expect(await page.evaluate(() => 'bluetooth' in navigator)).toBe(false)
  await page.getByRole('button', { name: '刷新' }).click()
  await expect(page.getByText('当前浏览器不支持蓝牙')).toBeVisible()
  // A search that cannot start must release the button, so that the user can try again.
  await expect(page.getByRole('button', { name: '刷新' })).toBeEnabled()
  await expect(page.getByText('暂无其他设备数据')).toBeVisible()
})
