// The stand-in reads the sandbox build settings, so the app and it share one test salt and one set of ids.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { rolesFromSettings, type ServiceRoles } from '../src/api/contract/roles.ts'

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

export function readEnvFile(file = path.join(projectRoot, '.env.sandbox')): Record<string, string> {
  const values: Record<string, string> = {}
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line)
    if (m) values[m[1]] = m[2]
  }
  return values
}

export interface Settings {
  salt: string
  fileAppIds: string[]
  /** The addresses the stand-in serves: the app's active (prod) roles of the sandbox build. */
  roles: ServiceRoles
}

export function loadSettings(): Settings {
  const env = readEnvFile()
  return {
    salt: env.VITE_SIGN_SALT,
    fileAppIds: [env.VITE_DEV_FILE_APPID, env.VITE_PROD_FILE_APPID].filter(Boolean),
    roles: rolesFromSettings('PROD', env),
  }
}
