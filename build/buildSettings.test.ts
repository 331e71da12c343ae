/*
 * Covers the settings rules and what a production build writes. The first group calls the checker
 * on a complete environment, mostly with one value removed or replaced; the second runs real Vite
 * builds in a child process and searches the files they wrote. Both start from the same made-up
 * environment, created afresh on each call so that a test can change its copy. The path to Vite is
 * relative, so the tests have to run from the project root.
 */
import { execFile } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { promisify } from 'node:util'
import { describe, expect, it } from 'vitest'
import { loadEnv } from 'vite'
import { checkBuildSettings, requiredSettingNames } from './buildSettings.ts'

/**
 * Each value meets its rule: a file id is three letters and 1 + 18 = 19 digits, and the TMS
 * address may lack a closing slash, as may the about address. A newly required setting has to be
 * added here too, or the complete set no longer passes.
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
    // One message exactly, since the checker skips the format rules once a value is missing.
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

  // The first file id has the right length, 22, but its third character is a digit. The last
  // address passes the https rule and so reaches the closing-slash one.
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

describe('a production build', () => {
  /** Builds as `npm run build` does, from the given settings alone; gives back each file's text by name. */
  async function productionBuild(env: Record<string, string>): Promise<Record<string, string>> {
    const outDir = mkdtempSync(path.join(tmpdir(), 'qorvan-dist-'))
    // the test run carries the sandbox settings and its own NODE_ENV: none of them reaches the build
    const inherited = Object.entries(process.env).filter(
      ([name]) => !name.startsWith('VITE_') && !name.startsWith('VITEST') && name !== 'NODE_ENV',
    )
    try {
      // A build that exits with an error rejects here and fails the test; the finally block still
      // removes the folder.
      await promisify(execFile)(
        process.execPath,
        [
          'node_modules/vite/bin/vite.js',
          'build',
          '--outDir',
          outDir,
          '--emptyOutDir',
          '--logLevel',
          'error',
        ],
        { env: { ...Object.fromEntries(inherited), ...env } },
      )
      const files = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((f) => f.isFile())
      return Object.fromEntries(
        files.map((f) => {
          const file = path.join(f.parentPath, f.name)
          // Latin-1 maps each byte to one character, so fonts and images can be searched for ASCII
          // marks as well.
          return [path.relative(outDir, file), readFileSync(file, 'latin1')]
        }),
      )
    } finally {
      rmSync(outDir, { recursive: true, force: true })
    }
  }

  it("holds no sandbox-only code: no simulator, nothing that calls the stand-in's control routes", async () => {
    const files = await productionBuild(productionEnv())
    // Without this, an empty output folder would pass the search below.
    expect(Object.keys(files)).toContain('index.html')
    const sandboxOnly = Object.keys(files).filter((name) =>
      ['/__control', 'simulator'].some((mark) => files[name].includes(mark)),
    )
    expect(sandboxOnly).toEqual([])
  }, 120_000)

  it('writes in the files of each chunk fetched on demand, every one of them built', async () => {
    const files = await productionBuild(productionEnv())
    expect(Object.values(files).some((text) => text.includes('__QORVAN_CODE_FILES__'))).toBe(false)
    const written = /JSON\.parse\(("\{\\"[\w/.-]+\\":\[.*?\]\}")\)/
    const holder = Object.values(files).find((text) => written.test(text))!
    // The list is written as a string literal holding JSON: the inner parse undoes the literal's
    // escapes, the outer one reads the object.
    const lists = JSON.parse(JSON.parse(written.exec(holder)![1]) as string) as Record<string, string[]>
    expect(lists['pages/scan/receiveScan/receiveScan.vue']).toEqual(
      expect.arrayContaining([expect.stringMatching(/^assets\/receiveScan-.*\.js$/)]),
    )
    const missing = Object.values(lists)
      .flat()
      .filter((file) => !(file in files))
    expect(missing).toEqual([])
  }, 120_000)
})
