// The sandbox build installs its device simulators at start: the device information is a simulated
// phone's, whatever machine the browser runs on.
import { test, expect, received, signIn, stored } from './fixtures'

/**
 * Each row pairs the user agent of a real browser with what the app should then report: systemStr
 * as stored on the device and appSystemType as sent to the back office. The desktop agent names no
 * phone system, and its row expects the Android values.
 */
const browsers = [
  {
    name: 'a desktop browser',
    userAgent:
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36',
    systemStr: 'simulator/android/',
    appSystemType: 2,
  },
  {
    name: 'an emulated iPhone',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    systemStr: 'simulator/ios/',
    appSystemType: 1,
  },
]

for (const { name, userAgent, systemStr, appSystemType } of browsers) {
  test.describe(name, () => {
    test.use({ userAgent })

    // The title takes the middle part of systemStr: 'simulator/ios/' gives "ios".
    test(`runs as a simulated ${systemStr.split('/')[1]} phone`, async ({ page, bo }) => {
      await signIn(page, bo)
      await expect(page.locator('.tab-host[data-ready="true"]')).toBeVisible()
      await expect.poll(() => stored(page, 'systemStr')).toBe(systemStr)
      // Waiting for exactly one request also ensures that the [0] below finds an entry.
      await expect.poll(() => received(bo, '/AppUpgradeMaintain/getCurrentInfo').length).toBe(1)
      expect(received(bo, '/AppUpgradeMaintain/getCurrentInfo')[0].body).toMatchObject({ appSystemType })
    })
  })
}
