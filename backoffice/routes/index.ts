// Every module in this folder that exports register(backoffice) is an area of the stand-in.
import { readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { Backoffice } from '../gateway.ts'

const here = path.dirname(fileURLToPath(import.meta.url))

export async function registerRoutes(backoffice: Backoffice): Promise<void> {
  const modules = readdirSync(here)
    .filter((f) => f.endsWith('.ts') && f !== 'index.ts' && !f.endsWith('.test.ts'))
    .sort()
  for (const file of modules) {
    const mod = (await import(pathToFileURL(path.join(here, file)).href)) as {
      register?: (bo: Backoffice) => void | Promise<void>
    }
    if (typeof mod.register === 'function') await mod.register(backoffice)
  }
  // Area state is built by factories that the imports above defined.
  backoffice.world.reset()
}
