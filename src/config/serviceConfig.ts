// The base address of every service role, per environment. Hosts and ids are build settings; how the
// roles hang from them is shared with the stand-in back office.
import { buildRoles, rolesFromSettings, type ServiceRoles } from '@/api/contract/roles'

export type { ServiceRoles }
export { buildRoles }

export type Environment = 'dev' | 'prod'

const env = import.meta.env as Readonly<Record<string, string | undefined>>

export const serviceConfig: Record<Environment, ServiceRoles> = {
  dev: rolesFromSettings('DEV', env),
  prod: rolesFromSettings('PROD', env),
}

export const activeEnvironment: Environment = 'prod'

/** The roles of the active environment. */
export const services: ServiceRoles = serviceConfig[activeEnvironment]

/** The request-signing salt. */
export const signSalt: string = env.VITE_SIGN_SALT ?? ''
