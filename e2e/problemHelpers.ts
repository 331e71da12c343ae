// Helpers of the problem-parcel and difference browser tests: a page opened by its path in the
// sandbox; the page frames and the scan header's typing as the other browser tests reach them.
import type { Page } from '@playwright/test'
import type { Backoffice } from '../backoffice/gateway.ts'
import { expect, onPage, signIn } from './fixtures'

/** Signs in and opens a page by its path, as the sandbox's start address "/?open=" allows. */
export async function openPage(
  page: Page,
  bo: Backoffice,
  path: string,
  query: Record<string, string> = {},
): Promise<void> {
  await signIn(page, bo)
  await page.goto('/?' + new URLSearchParams({ open: path, ...query }).toString())
  await expect(onPage(page, path)).toBeVisible()
}

/** The frame of a page of the stack by its path; the top one is the one shown. */
export { onPage as topPage } from './fixtures'
export { typeNumber } from './scanPages'

/** A toast with this text shows. */
export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
