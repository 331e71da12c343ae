// Test-only switches under one prefix: reset, faults, expired sessions, and the requests received.
import type { Backoffice } from './gateway.ts'
import type { Fault } from './world.ts'

export const CONTROL = '/__control'

export function registerControl({ app, world }: Backoffice): void {
  app.post(`${CONTROL}/reset`, async () => {
    world.reset()
    return { ok: true }
  })

  app.post(`${CONTROL}/fault`, async (request, reply) => {
    const fault = request.body as Partial<Fault> | null
    if (!fault || typeof fault.path !== 'string' || !fault.path)
      return reply.code(400).send({ error: 'path required' })
    if (fault.skip !== undefined && !(Number.isInteger(fault.skip) && fault.skip >= 0))
      return reply.code(400).send({ error: 'skip must be a whole number' })
    world.faults.push({ times: 1, ...fault, path: fault.path })
    return { ok: true }
  })

  app.delete(`${CONTROL}/fault`, async () => {
    world.faults = []
    return { ok: true }
  })

  // Expires every session of a user (by mobile), or all sessions when none is given.
  app.post(`${CONTROL}/expire-session`, async (request) => {
    const mobile = (request.body as { mobile?: string } | null)?.mobile
    const user = mobile ? world.userByMobile(mobile) : undefined
    let count = 0
    for (const session of world.sessions.values()) {
      if (!mobile || session.userId === user?.userId) {
        session.expired = true
        count++
      }
    }
    return { ok: true, count }
  })

  app.get(`${CONTROL}/requests`, async (request) => {
    const { path, method } = request.query as { path?: string; method?: string }
    return world.requests.filter(
      (r) =>
        (!path || r.path === path || r.path.endsWith(path)) && (!method || r.method === method.toUpperCase()),
    )
  })

  app.delete(`${CONTROL}/requests`, async () => {
    world.requests = []
    return { ok: true }
  })

  // The text of the picture code last issued to a mobile, so a test can type it.
  app.get(`${CONTROL}/image-code`, async (request, reply) => {
    const mobile = (request.query as { mobile?: string }).mobile ?? ''
    const code = world.imageCodes.get(mobile)
    if (!code) return reply.code(404).send({ error: 'no picture code issued' })
    return { code }
  })
}
