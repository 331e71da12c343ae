// Unit tests against the stand-in back office in this process: the app's own signing and encoding go
// through fetch into the stand-in's routes, signed in as a demo user for each test.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { createBackoffice } from '../../backoffice/server.ts'
import type { Backoffice } from '../../backoffice/gateway.ts'
import { loginResult, openSession } from '../../backoffice/routes/auth.ts'
import { fetchHttpClient, useHttpClient } from '@/platform/http'
import { setStored } from '@/utils/storedRecords'

export interface StandIn {
  /** The stand-in of the running test file. */
  readonly bo: Backoffice
}

/** Starts the stand-in once for the test file and signs the demo user in afresh before each test. */
export function useStandIn(mobile = '13800000001'): StandIn {
  let bo: Backoffice

  async function intoStandIn(url: string | URL | Request, init: RequestInit = {}): Promise<Response> {
    const reply = await bo.app.inject({
      method: (init.method ?? 'GET') as 'GET' | 'POST',
      url: String(url),
      headers: Object.fromEntries(init.headers as Array<[string, string]>),
      payload: init.body as string | undefined,
    })
    return new Response(reply.body, { status: reply.statusCode })
  }

  beforeAll(async () => {
    bo = await createBackoffice({ appDir: '/nonexistent' })
  })
  afterAll(() => bo.app.close())

  beforeEach(() => {
    bo.world.reset()
    const user = bo.world.userByMobile(mobile)!
    const info = loginResult(user, openSession(bo.world, user))
    setStored('token', info.token)
    setStored('userInfo', info)
    vi.stubGlobal('fetch', intoStandIn)
    useHttpClient(fetchHttpClient())
  })
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  return {
    get bo() {
      return bo
    },
  }
}
