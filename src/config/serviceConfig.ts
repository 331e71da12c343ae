// The base address of every service role, per environment. Hosts and ids are build settings.

export interface ServiceRoles {
  rootUrl: string
  appUrl: string
  opmUrl: string
  appUpdateUrl: string
  waybillsUrl: string
  esdataUrl: string
  pendingOrder: string
  stocksServiceUrl: string
  trackUrl: string
  tmsUrl: string
  authUrl: string
  gisUrl: string
  tmsAppUrl: string
  uploadUrl: string
  printUrl: string
  printUrlList: string
  /** The file service's application id. */
  appid: string
}

export type Environment = 'dev' | 'prod'

interface RoleSettings {
  root: string
  auth: string
  upload: string
  print: string
  gis: string
  tmsApp: string
  fileAppId: string
}

export function buildRoles(s: RoleSettings): ServiceRoles {
  const printUrl = `${s.print}gateway/new/handle`
  return {
    rootUrl: s.root,
    appUrl: `${s.root}motor-service/`,
    opmUrl: `${s.root}opm/`,
    appUpdateUrl: `${s.root}opm/`,
    waybillsUrl: `${s.root}waybills/`,
    esdataUrl: `${s.root}esdata/`,
    pendingOrder: `${s.root}esdata/`,
    stocksServiceUrl: `${s.root}stocks-service/`,
    trackUrl: `${s.root}track-service`,
    tmsUrl: `${s.root}transport/`,
    authUrl: `${s.auth}api/authorize/`,
    gisUrl: s.gis,
    tmsAppUrl: s.tmsApp,
    uploadUrl: s.upload,
    printUrl,
    printUrlList: `${printUrl}/list`,
    appid: s.fileAppId,
  }
}

const env = import.meta.env

function rolesOf(environment: 'DEV' | 'PROD'): ServiceRoles {
  const setting = (name: string): string => (env[`VITE_${environment}_${name}`] as string | undefined) ?? ''
  return buildRoles({
    root: setting('ROOT_URL'),
    auth: setting('AUTH_URL'),
    upload: setting('UPLOAD_URL'),
    print: setting('PRINT_URL'),
    gis: setting('GIS_URL'),
    tmsApp: setting('TMS_APP_URL'),
    fileAppId: setting('FILE_APPID'),
  })
}

export const serviceConfig: Record<Environment, ServiceRoles> = { dev: rolesOf('DEV'), prod: rolesOf('PROD') }

export const activeEnvironment: Environment = 'prod'

/** The roles of the active environment. */
export const services: ServiceRoles = serviceConfig[activeEnvironment]

/** The request-signing salt. */
export const signSalt: string = env.VITE_SIGN_SALT ?? ''
