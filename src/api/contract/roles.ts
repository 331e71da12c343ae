// The service roles: the base address of each back-office service, built from a handful of host
// settings. The app builds them from its build settings, the stand-in from the sandbox's.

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

/** A role that is an address (every one but the file service's id). */
export type RoleName = Exclude<keyof ServiceRoles, 'appid'>

export interface RoleSettings {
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

/** The roles of one environment, from the build settings named VITE_<environment>_ROOT_URL and so on. */
export function rolesFromSettings(
  environment: 'DEV' | 'PROD',
  settings: Readonly<Record<string, string | undefined>>,
): ServiceRoles {
  const setting = (name: string): string => settings[`VITE_${environment}_${name}`] ?? ''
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
