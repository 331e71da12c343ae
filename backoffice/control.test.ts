/*
 * Drives the fault switch through a whole backoffice: a test posts faults to the control route,
 * then sends requests to one gateway path and compares the status codes in order. The app is
 * shared by all tests, which rely on the reset before each one to leave no fault behind. The
 * requests are unsigned, yet one without a fault gives 200, because the gateway sends its own
 * refusals with HTTP 200.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackoffice } from './server.ts'
import type { Backoffice } from './gateway.ts'
import { routePath, requestTables } from '../src/api/contract/requests.ts'

let bo: Backoffice
let path: string

beforeAll(async () => {
  bo = await createBackoffice({ appDir: '/nonexistent' })
  path = routePath(bo.settings.roles, requestTables.general.getStaticParams)
})
afterAll(() => bo.app.close())
beforeEach(() => bo.world.reset())

const fault = (body: Record<string, unknown>) =>
  bo.app.inject({ method: 'POST', url: '/__control/fault', payload: body })

/** The reply code of each of n requests on the path: the fault's 599 or the gateway's own. */
async function statuses(n: number): Promise<number[]> {
  const out: number[] = []
  // Sent one after another, as skip and times count requests in order of arrival.
  for (let i = 0; i < n; i++) out.push((await bo.app.inject({ method: 'GET', url: path })).statusCode)
  return out
}

describe('the fault switch', () => {
  it.each([
    ['hits the first request', { times: 1 }, [599, 200, 200, 200]],
    ['lets the first n pass', { skip: 2, times: 1 }, [200, 200, 599, 200]],
    ['with times 0 hits every request after the skipped ones', { skip: 1, times: 0 }, [200, 599, 599, 599]],
  ])('%s', async (_label, fields, expected) => {
    expect((await fault({ path, status: 599, body: { code: 599 }, ...fields })).statusCode).toBe(200)
    expect(await statuses(4)).toEqual(expected)
  })

  it('counts a skip on every matching request, also one that another fault hit', async () => {
    // The first request is hit by the 598 fault and also uses up the other fault's skip, so 599
    // comes second, not third.
    await fault({ path, status: 598, body: {}, times: 1 })
    await fault({ path, status: 599, body: {}, times: 1, skip: 1 })
    expect(await statuses(3)).toEqual([598, 599, 200])
  })

  it.each([-1, 1.5, '2'])('refuses skip %j', async (skip) => {
    expect((await fault({ path, skip })).statusCode).toBe(400)
    // A refused fault is turned away before it is stored.
    expect(bo.world.faults).toEqual([])
  })
})
