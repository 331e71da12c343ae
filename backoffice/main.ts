// Runs the stand-in back office and the sandbox build of the app on one port.
import { createBackoffice } from './server.ts'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'

const { app } = await createBackoffice({ logger: process.env.BACKOFFICE_LOG === '1' })
const address = await app.listen({ port, host })
console.log(`Qorvan stand-in back office serving on ${address}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}
