/*
 * Pins what checkBuildSettings reports for good and bad settings. Most cases start from one
 * complete production set and break a single entry of it, so an expected list of one problem also
 * shows that no other rule fires. The last case reads the sandbox settings through Vite instead.
 */
import { describe, expect, it } from 'vitest'
import { loadEnv } from 'vite'
import { checkBuildSettings, requiredSettingNames } from './buildSettings.ts'

/**
 * Builds a new object on each call, so a case can delete or replace an entry without affecting the
 * next one.
 */
function productionEnv(): Record<string, string> {
  const env: Record<string, string> = {
    VITE_SIGN_SALT: '0123456789abcdef0123456789abcdef',
    VITE_ABOUT_URL: 'https://www.example.com/about',
  }
  for (const e of ['DEV', 'PROD']) {
    env[`VITE_${e}_ROOT_URL`] = `https://gw.${e.toLowerCase()}.example.com/`
    env[`VITE_${e}_AUTH_URL`] = `https://auth.${e.toLowerCase()}.example.com/`
    env[`VITE_${e}_UPLOAD_URL`] = `https://file.${e.toLowerCase()}.example.com/`
    env[`VITE_${e}_PRINT_URL`] = `https://print.${e.toLowerCase()}.example.com/`
    env[`VITE_${e}_GIS_URL`] = `https://gis.${e.toLowerCase()}.example.com/`
    env[`VITE_${e}_TMS_APP_URL`] = `https://tms.${e.toLowerCase()}.example.com`
    // DEV gives ABC1 and eighteen zeros, which makes the three capitals and 19 digits of the id
    // rule.
    env[`VITE_${e}_FILE_APPID`] = `ABC${e === 'DEV' ? '1' : '2'}${'0'.repeat(18)}`
  }
  return env
}

describe('checkBuildSettings', () => {
  it('passes a complete production set', () => {
    expect(checkBuildSettings(productionEnv(), true)).toEqual([])
  })

  it.each(requiredSettingNames())('a production build refuses a missing %s', (name) => {
    const env = productionEnv()
    delete env[name]
    expect(checkBuildSettings(env, true)).toEqual([`${name} is not set`])
  })

  it.each([
    ['VITE_PROD_ROOT_URL', 'http://gw.example.com/'],
    ['VITE_DEV_AUTH_URL', 'http://auth.example.com/'],
    ['VITE_PROD_PRINT_URL', '/print/'],
    ['VITE_ABOUT_URL', 'http://www.example.com/about'],
    ['VITE_PROD_UPLOAD_URL', 'https://'],
  ])('a production build refuses %s = %s', (name, value) => {
    expect(checkBuildSettings({ ...productionEnv(), [name]: value }, true)).toEqual([
      `${name} must be an https address`,
    ])
  })

  // The first file id is 22 characters long like a valid one, but splits into 2 letters and 20
  // digits.
  it.each([
    ['VITE_SIGN_SALT', '0123456789ABCDEF0123456789ABCDEF'],
    ['VITE_SIGN_SALT', '0123456789abcdef'],
    ['VITE_PROD_FILE_APPID', 'AB12345678901234567890'],
    ['VITE_DEV_FILE_APPID', 'ABC123'],
    ['VITE_PROD_ROOT_URL', 'https://gw.example.com'],
  ])('refuses %s = %s', (name, value) => {
    const problems = checkBuildSettings({ ...productionEnv(), [name]: value }, true)
    expect(problems).toHaveLength(1)
    expect(problems[0]).toMatch(new RegExp(`^${name} must`))
  })

  it('accepts the sandbox settings for a sandbox build, and refuses them for production', () => {
    const sandbox = loadEnv('sandbox', process.cwd(), 'VITE_')
    expect(checkBuildSettings(sandbox, false)).toEqual([])
    expect(checkBuildSettings(sandbox, true).length).toBeGreaterThan(0)
  })
})
