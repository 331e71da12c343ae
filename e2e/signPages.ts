// Helpers of the fast-sign browser tests: filling the sign form of the page on top.
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'
import { pickInto } from './pictures'

/** Sets the signer through the signer modal: a suggestion tapped, or a name typed. */
export async function chooseSigner(
  page: Page,
  form: Locator,
  signer: { suggestion?: string; typed?: string },
) {
  await form.getByPlaceholder('请输入签收人', { exact: true }).click()
  const modal = page.locator('.van-dialog').filter({ hasText: '请选择签收人' })
  await expect(modal).toBeVisible()
  if (signer.suggestion) await modal.getByRole('button', { name: signer.suggestion }).click()
  if (signer.typed !== undefined) await modal.getByPlaceholder('请输入签收人,不超过10个字').fill(signer.typed)
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(modal).toBeHidden()
}

/** Both photo groups of the sign form, one picture each unless told. */
export async function signPhotos(
  page: Page,
  form: Locator,
  names = { sign: ['sign.png'], temperature: ['t.png'] },
) {
  await pickInto(page, form.locator('[data-group="signPictures"]'), names.sign)
  await pickInto(page, form.locator('[data-group="signTemperatures"]'), names.temperature)
}
