// The stand-in's small coherent world, kept in memory and rebuilt from fixtures on reset.
import { userFixtures, type UserFixture } from './fixtures/users.ts'

export interface Session {
  token: string
  userId: string
  orgId: string | null
  expired: boolean
}

export interface RecordedRequest {
  id: number
  at: number
  method: string
  /** Address without its query part. */
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
  /** Outcome of the gateway's checks; null where the route is not a gateway route. */
  signValid: boolean | null
  tokenValid: boolean | null
  replyCode: unknown
}

export interface Fault {
  method?: string
  path: string
  /** How many matching requests it hits; 0 = until reset. */
  times: number
  /** How many matching requests pass before it hits: they are counted whether or not another fault hit them. */
  skip?: number
  delayMs?: number
  status?: number
  body?: unknown
  /** Close the connection without a reply (a transport failure). */
  drop?: boolean
}

// Areas of the app add their own state; each is rebuilt on reset by its factory.
const areaFactories = new Map<string, () => unknown>()

export function defineArea<T>(name: string, factory: () => T): (world: World) => T {
  areaFactories.set(name, factory)
  return (world) => {
    if (!world.areas.has(name)) world.areas.set(name, factory())
    return world.areas.get(name) as T
  }
}

export class World {
  users: UserFixture[] = userFixtures()
  sessions = new Map<string, Session>()
  imageCodes = new Map<string, string>()
  /** Mobiles that must give a picture code at their next login after a refusal. */
  challenged = new Set<string>()
  requests: RecordedRequest[] = []
  faults: Fault[] = []
  areas = new Map<string, unknown>()
  private seq = 0

  reset(): void {
    this.users = userFixtures()
    this.sessions.clear()
    this.imageCodes.clear()
    this.challenged.clear()
    this.requests = []
    this.faults = []
    this.areas.clear()
    for (const [name, factory] of areaFactories) this.areas.set(name, factory())
  }

  nextId(): number {
    return ++this.seq
  }

  userById(id: string): UserFixture | undefined {
    return this.users.find((u) => u.userId === id)
  }

  userByMobile(mobile: string): UserFixture | undefined {
    return this.users.find((u) => u.loginMobile === mobile)
  }
}
