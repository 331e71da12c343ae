// Helpers of the scan pages' browser tests: opening a page from the home grid, typing numbers into the
// scan header, the rows of a page's list, and a waybill's stage at the stand-in.
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'
import { writeBarcodeVideo } from '../fixtures/barcodeVideo'
import { videoFile } from './camera'

export const RECEIVE = 'pages/scan/receiveScan/receiveScan'
export const SEND = 'pages/scan/sendScan/sendScan'
export const ARRIVE = 'pages/scan/activeScan/activeScan'
export const DISPATCH = 'pages/scan/dispatchScan/dispatchScan'
export const PHOTOS = 'pages/scan/receiveScan/childPage/collectUpload'

/** The frame of a page of the stack. */
export const frame = (page: Page, path: string): Locator => page.locator(`.page-frame[data-page="${path}"]`)

/** Opens a page from the home dashboard's grid entry and waits for it. */
export async function openFromHome(page: Page, entry: string, path: string): Promise<Locator> {
  await page.locator(`[data-entry="${entry}"]`).click()
  const shown = frame(page, path)
  await expect(shown).toBeVisible()
  return shown
}

/** Types a number into the scan header's manual entry of the page on top. */
export async function typeNumber(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: '手动输入' }).click()
  const field = page.getByPlaceholder('请输入运单号')
  await field.fill(text)
  await page
    .locator('.van-dialog')
    .filter({ hasText: '手动输入单号' })
    .getByRole('button', { name: '确定' })
    .click()
  await expect(field).toBeHidden()
}

/** The numbers a page lists, newest first. */
export const rows = (shown: Locator): Locator => shown.getByTestId('scan-row')

export async function expectListed(shown: Locator, numbers: string[], timeout?: number): Promise<void> {
  await expect(rows(shown).locator('.batch-scan__cell--no')).toHaveText(numbers, { timeout })
}

/** Every number of the list stands on one line: a 20-digit piece as high as a 12-digit waybill. */
export async function expectNumbersOnOneLine(shown: Locator): Promise<void> {
  const heights = await rows(shown)
    .locator('.batch-scan__cell--no')
    .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().height))
  expect(new Set(heights).size).toBe(1)
}

export const footer = (shown: Locator): Locator => shown.locator('.batch-scan__footer button')

/** A waybill at the stand-in, through its control route. */
export async function waybillAtStandIn(
  page: Page,
  no: string,
): Promise<{
  stage: string
  orgCode: string
  scans: Array<Record<string, unknown>>
  track: Array<{ msg: string }>
}> {
  const reply = await page.request.get(`/__control/waybill?no=${no}`)
  expect(reply.ok()).toBe(true)
  return reply.json()
}

/** A camera video that shows a Code 128 label after a moment of paper. */
export function labelVideo(name: string, text: string): string {
  return writeBarcodeVideo(videoFile(`scan-${name}`), {
    width: 640,
    height: 480,
    fps: 10,
    segments: [{ seconds: 0.6 }, { code: { kind: 'code128', text }, seconds: 2.4 }],
  })
}

/** A camera that shows only paper. */
export function blankVideo(name: string): string {
  return writeBarcodeVideo(videoFile(`scan-${name}`), {
    width: 640,
    height: 480,
    fps: 10,
    segments: [{ seconds: 1 }],
  })
}
