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

  it('runs on the prod environment, and both environments hold the same roles', () => {
    expect(services).toBe(serviceConfig.prod)
    expect(Object.keys(serviceConfig.dev)).toEqual(Object.keys(serviceConfig.prod))
    expect(serviceConfig.prod.appid).toMatch(/^[A-Z]{3}\d{19}$/)
  })
})
