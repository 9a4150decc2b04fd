import { randomBytes } from 'node:crypto'
import { seedAddresses, type FixtureAddress } from './data/addresses'
import { seedBookings, type FixtureBooking } from './data/bookings'
import { seedEmsTrainings, type FixtureEmsTraining } from './data/ems'
import { seedInBodies, type FixtureInBody } from './data/inBody'
import { seedMembers, type FixtureMember } from './data/members'
import { seedMemberships, seedSuspensions, type FixtureMembership, type FixtureSuspension } from './data/memberships'
import { seedNotifications, type FixtureNotification } from './data/notifications'
import { MEMBER } from './data/ids'

export interface Session {
  memberId: string
  accessToken: string
  refreshToken: string
}

export interface PendingContact {
  fullName: string
  email: string
  phoneNumber: string
  provinceId: string
  otp: string
}

export interface StoredFile {
  type: string
  data: Buffer
}

/** Everything the fixture backend remembers, in memory, per run. `reset` seeds it anew. */
export class FixtureState {
  members: FixtureMember[] = []
  sessions: Session[] = []
  memberships: FixtureMembership[] = []
  suspensions: FixtureSuspension[] = []
  bookings: FixtureBooking[] = []
  addresses: FixtureAddress[] = []
  inBodies: FixtureInBody[] = []
  emsTrainings: FixtureEmsTraining[] = []
  notifications: FixtureNotification[] = []
  /** Member id to the ids of the studios marked as favourite. */
  favourites = new Map<string, Set<string>>()
  /** Device push token to member id. */
  deviceTokens = new Map<string, string>()
  /** Members who filed an account-deletion request. */
  deletionRequests = new Set<string>()
  /** Members who asked for a one-time code (first login or password reset), by phone. */
  codesSent = new Set<string>()
  contacts: PendingContact[] = []
  files = new Map<string, StoredFile>()
  /** When the data were seeded; seeded dates count from it. */
  seededAt = new Date()
  /** Seconds an access token works, set through the control route for one test; the setting otherwise. */
  accessTokenLifetime: number | undefined = undefined

  constructor() {
    this.reset()
  }

  reset() {
    const now = new Date()
    this.seededAt = now
    this.members = seedMembers()
    this.sessions = []
    this.memberships = seedMemberships(now)
    this.suspensions = seedSuspensions(now)
    this.bookings = seedBookings(now)
    this.addresses = seedAddresses()
    this.inBodies = seedInBodies(now)
    this.emsTrainings = seedEmsTrainings(now)
    this.notifications = seedNotifications(now)
    this.favourites = new Map([[MEMBER.withPassword, new Set(['5d3c1a00-0000-4000-8000-000000000101'])]])
    this.deviceTokens = new Map()
    this.deletionRequests = new Set()
    this.codesSent = new Set()
    this.contacts = []
    this.files = new Map()
    this.accessTokenLifetime = undefined
  }

  memberByPhone(phone: string): FixtureMember | undefined {
    return this.members.find((m) => m.phoneNumber === phone)
  }

  memberById(id: string): FixtureMember | undefined {
    return this.members.find((m) => m.id === id)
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

  /** Ends every session that holds this refresh token or access token. */
  revoke(tokenText: string) {
    this.sessions = this.sessions.filter((s) => s.refreshToken !== tokenText && s.accessToken !== tokenText)
  }

  favouritesOf(memberId: string): Set<string> {
    let set = this.favourites.get(memberId)
    if (!set) {
      set = new Set()
      this.favourites.set(memberId, set)
    }
    return set
  }
}

function token() {
  return randomBytes(24).toString('base64url')
}
