// The phone the browser benches run on: the browser tests' device, in the browser tests' Chromium.
import { chromium, type Browser, type BrowserContext } from '@playwright/test'
import config from '../playwright.config.ts'

export const launchChromium = (): Promise<Browser> => chromium.launch(config.use?.launchOptions)

/** A browser context of the tests' phone: its screen, touch, locale and time zone. */
export function phoneContext(browser: Browser, baseURL?: string): Promise<BrowserContext> {
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = config.use ?? {}
  return browser.newContext({
    viewport,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    timezoneId,
    baseURL,
  })
}
