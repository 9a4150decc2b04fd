import { randomBytes } from 'node:crypto'
import { seedMembers, type FixtureMember } from './data/members'

export interface Session {
  memberId: string
  accessToken: string
  refreshToken: string
}

/** Everything the fixture backend remembers, in memory, per run. `reset` seeds it anew. */
export class FixtureState {
  members: FixtureMember[] = []
  sessions: Session[] = []

  constructor() {
    this.reset()
  }

  reset() {
    this.members = seedMembers()
    this.sessions = []
  }

  memberByPhone(phone: string): FixtureMember | undefined {
    return this.members.find((m) => m.phoneNumber === phone)
  }

  openSession(memberId: string): Session {
    const session = { memberId, accessToken: token(), refreshToken: token() }
    this.sessions.push(session)
    return session
  }

  sessionByAccessToken(accessToken: string): Session | undefined {
    return this.sessions.find((s) => s.accessToken === accessToken)
  }

  /** Trades a refresh token for a new pair; the old pair stops working. */
  refresh(refreshToken: string): Session | undefined {
    const index = this.sessions.findIndex((s) => s.refreshToken === refreshToken)
    if (index < 0) return undefined
    const [old] = this.sessions.splice(index, 1)
    return this.openSession(old.memberId)
  }

  /** Makes an access token stop working, so the next call with it answers 401 (used by tests). */
  expireAccessToken(accessToken: string) {
    const session = this.sessionByAccessToken(accessToken)
    if (session) session.accessToken = `expired-${token()}`
  }
}

function token() {
  return randomBytes(24).toString('base64url')
}
