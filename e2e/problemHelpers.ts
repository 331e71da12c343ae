// Helpers of the problem-parcel and difference browser tests: a page opened by its path in the
// sandbox, and numbers typed into the scan header.
import type { Page } from '@playwright/test'
import type { Backoffice } from '../backoffice/gateway.ts'
import { expect, signIn } from './fixtures'

/** Signs in and opens a page by its path, as the sandbox's start address "/?open=" allows. */
export async function openPage(
  page: Page,
  bo: Backoffice,
  path: string,
  query: Record<string, string> = {},
): Promise<void> {
  await signIn(page, bo)
  await page.goto('/?' + new URLSearchParams({ open: path, ...query }).toString())
  await expect(topPage(page, path)).toBeVisible()
}

/** The frame of a page of the stack by its path; the top one is the one shown. */
export const topPage = (page: Page, path: string) => page.locator(`.page-frame[data-page="pages/${path}"]`)

/** Types a number through the scan header's manual entry. */
export async function typeNumber(page: Page, number: string): Promise<void> {
  await page.getByText('手动输入', { exact: true }).click()
  const field = page.getByPlaceholder('请输入运单号')
  await field.fill(number)
  await page
    .locator('.van-dialog')
    .filter({ hasText: '手动输入单号' })
    .getByRole('button', { name: '确定' })
    .click()
  await expect(field).toBeHidden()
}

/** A toast with this text shows. */
export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
