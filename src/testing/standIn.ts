// Unit tests against the stand-in back office in this process: the app's requests go out with its own
// signing and encoding and reach the stand-in's routes without a network, signed in as a demo user.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { createBackoffice } from '../../backoffice/server.ts'
import type { Backoffice } from '../../backoffice/gateway.ts'
import { signedInRecords } from '../../backoffice/routes/auth.ts'
import { fetchHttpClient, useHttpClient } from '@/platform/http'
import { setStored } from '@/utils/storedRecords'

export interface StandIn {
  /** The running stand-in; set before each test. */
  bo: Backoffice
}

/**
 * Starts a stand-in for the test file and, before each test, resets its world and signs in the demo
 * user with the mobile given (the outlet at the index given stored as chosen).
 */
export function useStandIn(mobile = '13800000001', outletIndex = 0): StandIn {
  const standIn = {} as StandIn

  async function intoStandIn(url: string | URL | Request, init: RequestInit = {}): Promise<Response> {
    const reply = await standIn.bo.app.inject({
      method: (init.method ?? 'GET') as 'GET' | 'POST',
      url: String(url),
      headers: Object.fromEntries(init.headers as Array<[string, string]>),
      payload: init.body as string | undefined,
    })
    return new Response(reply.body, { status: reply.statusCode })
  }

  beforeAll(async () => {
    standIn.bo = await createBackoffice({ appDir: '/nonexistent' })
  })
  afterAll(() => standIn.bo.app.close())

  beforeEach(() => {
    standIn.bo.world.reset()
    const { token, userInfo, loginOrg } = signedInRecords(standIn.bo.world, mobile, outletIndex)
    setStored('token', token)
    setStored('userInfo', userInfo)
    setStored('loginOrg', loginOrg)
    vi.stubGlobal('fetch', intoStandIn)
    useHttpClient(fetchHttpClient())
  })
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  return standIn
}
