// The browser benches' setting: the stand-in serving the sandbox build (dist/), and Chromium with the
// browser tests' phone settings on one page of it, an init script running before the app's own.
import { existsSync } from 'node:fs'
import type { BrowserContext, Page } from '@playwright/test'
import { createBackoffice } from '../backoffice/server.ts'
import type { Backoffice } from '../backoffice/gateway.ts'
import { launchChromium, phoneContext } from './phone.ts'

export interface BenchPage {
  bo: Backoffice
  context: BrowserContext
  page: Page
}

/** Runs the bench on a fresh page, then closes the browser and the stand-in whatever happens. */
export async function withBenchPage(
  script: string,
  initScript: string,
  bench: (run: BenchPage) => Promise<void>,
): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error(`No sandbox build in dist/: run npm run ${script}`)
  const bo = await createBackoffice()
  const url = await bo.app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await launchChromium()
  try {
    const context = await phoneContext(browser, url)
    const page = await context.newPage()
    await page.addInitScript({ content: initScript })
    await bench({ bo, context, page })
    await context.close()
  } finally {
    await browser.close()
    await bo.app.close()
  }
}
