// The README's start path: the stand-in started as its own process serves the app and prints its address,
// and npm start on a port already taken says so and stops before it builds.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process'
import { readFileSync, statSync } from 'node:fs'
import net from 'node:net'
import { test, expect } from '@playwright/test'

/** A port the system hands out, held open until released; a random pick could already be taken. */
async function heldPort(): Promise<{ port: number; release: () => Promise<void> }> {
  const holder = net.createServer()
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve))
  const { port } = holder.address() as net.AddressInfo
  return { port, release: () => new Promise<void>((resolve) => holder.close(() => resolve())) }
}

/** Runs backoffice/main.ts as npm start or npm run backoffice would, with node itself as the process. */
function startStandIn(script: 'start' | 'backoffice', port: number): ChildProcessWithoutNullStreams {
  const scripts = (JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> })
    .scripts
  const [command, ...args] = scripts[script].split(' ')
  expect(command).toBe('node')
  return spawn(process.execPath, args, { env: { ...process.env, PORT: String(port) } })
}

test('the stand-in started on PORT serves the app and prints where', async ({ page }) => {
  const free = await heldPort()
  await free.release()
  const port = free.port
  const server = startStandIn('backoffice', port)
  server.stderr.pipe(process.stderr)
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

test('npm start on a port in use says so in one line and stops without building', async () => {
  const { port, release } = await heldPort()
  const builtAt = statSync('dist/index.html').mtimeMs
  try {
    const starter = startStandIn('start', port)
    let out = ''
    starter.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()))
    starter.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()))
    const code = await new Promise<number | null>((resolve) => starter.on('exit', resolve))
    expect(code).toBe(1)
    expect(out.trim().split('\n')).toEqual([
      `Port ${port} on 127.0.0.1 is already in use: stop what runs there, or set PORT to a free port`,
    ])
    expect(statSync('dist/index.html').mtimeMs).toBe(builtAt)
  } finally {
    await release()
  }
})
