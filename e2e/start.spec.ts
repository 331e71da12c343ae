// The README's start path: the stand-in started as its own process serves the app and prints its address.
import { spawn } from 'node:child_process'
import { test, expect } from '@playwright/test'

test('the stand-in started on PORT serves the app and prints where', async ({ page }) => {
  const port = 20000 + Math.floor(Math.random() * 20000)
  const server = spawn(process.execPath, ['--import', 'tsx', 'backoffice/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  try {
    const address = await new Promise<string>((resolve, reject) => {
      let out = ''
      server.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString()
        const m = /serving on (http:\/\/\S+)/.exec(out)
        if (m) resolve(m[1])
      })
      server.on('exit', (code) => reject(new Error(`stand-in exited with ${code}: ${out}`)))
    })
    expect(address).toBe(`http://127.0.0.1:${port}`)
    await page.goto(address)
    await expect(page.getByText('欢迎登录Qorvan')).toBeVisible()
  } finally {
    server.kill('SIGTERM')
  }
})
