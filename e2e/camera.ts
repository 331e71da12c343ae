// Browser tests with a fake camera: Chromium plays a Y4M barcode video as the camera. The camera is a
// browser setting, so each test starts a browser of its own with its video. Chromium plays the video
// from its start each time the camera is opened again.
import type { Page } from '@playwright/test'
import { test } from './fixtures'
import config from '../playwright.config'

export interface CameraSetting {
  /** The Y4M file the fake camera plays. */
  video: string
  allowed: boolean
}

const configured = config.use ?? {}

/** Where a test's camera video is written: one file per running worker, since a test file's module runs again
 *  in every worker that loads it and a test may rewrite its video while another worker starts. */
export const videoFile = (name: string): string =>
  `e2e/.artifacts/${name}-${process.env.TEST_PARALLEL_INDEX ?? 0}.y4m`

export const cameraTest = test.extend<{ camera: CameraSetting; cameraPage: Page }>({
  camera: [{ video: '', allowed: true }, { option: true }],
  cameraPage: async ({ playwright, camera, bo }, use) => {
    const launch = configured.launchOptions ?? {}
    const browser = await playwright.chromium.launch({
      ...launch,
      args: [
        ...(launch.args ?? []),
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${camera.video}`,
      ],
    })
    const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = configured
    const context = await browser.newContext({
      ...{ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId },
      baseURL: bo.url,
      permissions: camera.allowed ? ['camera'] : [],
    })
    await use(await context.newPage())
    await browser.close()
  },
})
