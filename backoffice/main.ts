// Runs the stand-in back office and the sandbox build of the app on one port. With --build (npm start)
// it builds the app first, once it knows the port is free: a build would otherwise replace the files
// of a stand-in already running there and then fail to listen.
import net from 'node:net'
import { compressAppFiles } from './compression.ts'
import { createBackoffice } from './server.ts'
import { projectRoot } from './settings.ts'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'

function stopOnPortInUse(error: unknown): never {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error
  console.error(`Port ${port} on ${host} is already in use: stop what runs there, or set PORT to a free port`)
  process.exit(1)
}

/** Listens on the port for a moment; fails as listening there would. */
function claimPort(): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer()
    probe.once('error', reject)
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve()))
  })
}

if (process.argv.includes('--build')) {
  await claimPort().catch(stopOnPortInUse)
  const { build } = await import('vite')
  await build({ root: projectRoot, mode: 'sandbox' })
}

const { app } = await createBackoffice({ logger: process.env.BACKOFFICE_LOG === '1' })
compressAppFiles(app)
const address = await app.listen({ port, host }).catch(stopOnPortInUse)
console.log(`Qorvan stand-in back office serving on ${address}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}
