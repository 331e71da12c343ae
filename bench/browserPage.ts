// The browser benches' setting: the stand-in serving the sandbox build (dist/), and Chromium with the
// browser tests' phone settings on one page of it, an init script running before the app's own.
import { existsSync } from 'node:fs'
import { chromium, type BrowserContext, type Page } from '@playwright/test'
import config from '../playwright.config.ts'
import { createBackoffice } from '../backoffice/server.ts'
import type { Backoffice } from '../backoffice/gateway.ts'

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
  const browser = await chromium.launch(config.use?.launchOptions)
  try {
    const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } =
      config.use ?? {}
    const context = await browser.newContext({
      ...{ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId },
      baseURL: url,
    })
    const page = await context.newPage()
    await page.addInitScript({ content: initScript })
    await bench({ bo, context, page })
    await context.close()
  } finally {
    await browser.close()
    await bo.app.close()
  }
}
