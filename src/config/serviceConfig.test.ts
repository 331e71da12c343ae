/*
 * Pins how service roles are built. A literal set of hosts is expanded into the full role table,
 * then the two environment tables are checked against the build settings that they should come
 * from. The second test reads import.meta.env at run time, so its result depends on the settings
 * given to the test run.
 */
import { describe, expect, it } from 'vitest'
import { buildRoles, serviceConfig, services } from './serviceConfig'

describe('serviceConfig', () => {
  it('derives every role from its build settings', () => {
    const roles = buildRoles({
      root: 'https://gw/',
      auth: 'https://auth/',
      upload: 'https://file/',
      print: 'https://print/',
      gis: 'https://gis/',
      tmsApp: 'https://tms',
      fileAppId: 'ABC0000000000000000001',
    })
    // toEqual compares the whole table, so a role added with a value fails here until it is
    // listed.
    expect(roles).toEqual({
      rootUrl: 'https://gw/',
      appUrl: 'https://gw/motor-service/',
      opmUrl: 'https://gw/opm/',
      appUpdateUrl: 'https://gw/opm/',
      waybillsUrl: 'https://gw/waybills/',
      esdataUrl: 'https://gw/esdata/',
      pendingOrder: 'https://gw/esdata/',
      stocksServiceUrl: 'https://gw/stocks-service/',
      trackUrl: 'https://gw/track-service',
      tmsUrl: 'https://gw/transport/',
      authUrl: 'https://auth/api/authorize/',
      gisUrl: 'https://gis/',
      tmsAppUrl: 'https://tms',
      uploadUrl: 'https://file/',
      printUrl: 'https://print/gateway/new/handle',
      printUrlList: 'https://print/gateway/new/handle/list',
      appid: 'ABC0000000000000000001',
    })
  })

  it('reads each environment from its own settings and runs on prod', () => {
    // the sandbox settings give the two environments different file-service ids
    expect(serviceConfig.dev.appid).toBe(import.meta.env.VITE_DEV_FILE_APPID)
    expect(serviceConfig.prod.appid).toBe(import.meta.env.VITE_PROD_FILE_APPID)
    expect(serviceConfig.dev.appid).not.toBe(serviceConfig.prod.appid)
    // toBe compares identity: services has to be the prod object itself, and an equal copy would
    // fail.
    expect(services).toBe(serviceConfig.prod)
    expect(serviceConfig.prod.appid).toMatch(/^[A-Z]{3}\d{19}$/)
  })
})
