import { addDays, atLocal, dayOf, iso } from '../time'
import { coaches, studios } from './catalog'
import type { FixtureAddress } from './addresses'
import { MEMBER } from './ids'

export interface FixtureRating {
  comment: string
  studioRating: number
  studioReviews: string[]
  coachRating?: number
  coachReviews?: string[]
  guiderRating?: number
  guiderReviews?: string[]
}

/** A Go booking carries a copy of the saved address it was made for. */
export interface FixtureGoDetail extends Pick<
  FixtureAddress,
  'provinceId' | 'districtId' | 'wardId' | 'address' | 'title' | 'note'
> {
  bookingAddressId: string
  rating: number
  review: string
}

export interface FixtureBooking {
  id: string
  memberId: string
  /** 10 at a studio, 40 Go. */
  bookingType: number
  /** Go: 10 now, 20 later. */
  bookingSubType: number | null
  studioId: string | null
  programType: number
  startTime: string
  endTime: string
  bookingStatus: number
  /** 10 trial, 20 onboarding, 30 regular. */
  sessionType: number
  coachId: string | null
  customerNote: string
  isAvailableForRating: boolean
  rating: FixtureRating | null
  go: FixtureGoDetail | null
  tracks: { status: number; updatedDate: string; updatedBy: string }[]
  createdAt: string
  /** True for a booking the server sends without cancellation deadlines. */
  noCancelDeadlines?: boolean
  /**
   * Go bookings only: the statuses the next reads of the booking move it to, one a read. A booking
   * with a script (even an empty one) waits for it; one without finds its coach 30 s after creation.
   */
  script?: number[]
}

export const SESSION_MINUTES = 50

export function studioBooking(
  id: string,
  memberId: string,
  day: string,
  hour: number,
  fields: Partial<FixtureBooking> & { studioId: string; programType: number },
): FixtureBooking {
  const start = atLocal(day, hour)
  return {
    id,
    memberId,
    bookingType: 10,
    bookingSubType: null,
    startTime: iso(start),
    endTime: iso(start.getTime() + SESSION_MINUTES * 60 * 1000),
    bookingStatus: 20,
    sessionType: 30,
    coachId: coaches[hour % coaches.length].id,
    customerNote: '',
    isAvailableForRating: false,
    rating: null,
    go: null,
    tracks: [],
    createdAt: iso(start.getTime() - 3 * 24 * 60 * 60 * 1000),
    ...fields,
  }
}

/** The seeded Go booking for now of the member with a password, waiting for a coach. */
export const GO_NOW_BOOKING_ID = 'b0c00000-0000-4000-8000-000000000095'

const id = (n: number) => `b0c00000-0000-4000-8000-${String(n).padStart(12, '0')}`

/** Ids of the bookings whose deadlines lie where the cancellation tests need them, whatever the clock says. */
export const DEADLINE_BOOKING = Object.freeze({
  free: id(70),
  late: id(71),
  none: id(72),
  goNowRequest: id(73),
  goNowAccepted: id(74),
  goLaterRequest: id(75),
})

const MINUTE = 60 * 1000

/** A whole minute `minutes` from now, never on the hour, so it meets no session slot of the member's. */
function offSlot(now: Date, minutes: number): Date {
  const start = new Date(Math.floor(now.getTime() / MINUTE) * MINUTE + minutes * MINUTE)
  return start.getUTCMinutes() === 0 ? new Date(start.getTime() + 10 * MINUTE) : start
}

/** A studio booking starting at an instant; deadlines follow from it (12 h free, 2 h late). */
function bookingAt(n: number, memberId: string, start: Date, fields: Partial<FixtureBooking>): FixtureBooking {
  return {
    ...studioBooking(id(n), memberId, dayOf(start), 0, { studioId: '', programType: 10 }),
    startTime: iso(start),
    endTime: iso(start.getTime() + SESSION_MINUTES * MINUTE),
    createdAt: iso(start.getTime() - 3 * 24 * 60 * MINUTE),
    ...fields,
  }
}

/** The Go detail of a booking at the member's saved home address, with the fields that differ. */
function goAtHome(fields: Partial<FixtureGoDetail> = {}): FixtureGoDetail {
  return {
    bookingAddressId: 'ad0d0000-0000-4000-8000-000000000001',
    provinceId: '79',
    districtId: '760',
    wardId: '26734',
    address: '12 Lê Lợi',
    title: 'Nhà riêng',
    note: 'Gọi trước khi đến',
    rating: 0,
    review: '',
    ...fields,
  }
}

/** Upcoming bookings placed relative to the clock: free, late and without deadlines, and three Go bookings. */
function relativeBookings(now: Date, memberId: string): FixtureBooking[] {
  const [, s2, s3, s4] = studios
  const goNow = offSlot(now, 20)
  const go = (n: number, start: Date, fields: Partial<FixtureBooking>) =>
    bookingAt(n, memberId, start, {
      bookingType: 40,
      studioId: null,
      go: goAtHome(),
      createdAt: iso(now),
      ...fields,
    })
  return [
    bookingAt(70, memberId, offSlot(now, 30 * 60), { studioId: s2.id }),
    bookingAt(71, memberId, offSlot(now, 6 * 60), { studioId: s3.id, programType: 20 }),
    bookingAt(72, memberId, offSlot(now, 3 * 24 * 60), { studioId: s4.id, noCancelDeadlines: true }),
    go(73, goNow, {
      bookingSubType: 10,
      bookingStatus: 80,
      coachId: null,
      tracks: [{ status: 80, updatedDate: iso(now), updatedBy: 'Nguyễn Thu Hà' }],
    }),
    go(74, goNow, {
      bookingSubType: 10,
      bookingStatus: 20,
      tracks: [
        { status: 80, updatedDate: iso(now.getTime() - 10 * MINUTE), updatedBy: 'Nguyễn Thu Hà' },
        { status: 20, updatedDate: iso(now.getTime() - 5 * MINUTE), updatedBy: 'Phạm Quốc Anh' },
      ],
    }),
    go(75, offSlot(now, 2 * 24 * 60), {
      bookingSubType: 20,
      bookingStatus: 80,
      coachId: null,
      tracks: [{ status: 80, updatedDate: iso(now), updatedBy: 'Nguyễn Thu Hà' }],
    }),
  ]
}

export function seedBookings(now: Date): FixtureBooking[] {
  const today = dayOf(now)
  const [s1, s2, s3, s4] = studios
  const m1 = MEMBER.withPassword
  const bookings: FixtureBooking[] = [
    // Upcoming: today's late session (for the QR check-in), tomorrow and the day after.
    studioBooking(id(1), m1, today, 21, { studioId: s1.id, programType: 10, customerNote: 'Đau vai nhẹ' }),
    studioBooking(id(2), m1, addDays(today, 1), 18, { studioId: s1.id, programType: 10 }),
    studioBooking(id(3), m1, addDays(today, 2), 11, { studioId: s2.id, programType: 20 }),
    // Finished, still to be rated.
    studioBooking(id(4), m1, addDays(today, -1), 7, {
      studioId: s1.id,
      programType: 10,
      bookingStatus: 100,
      isAvailableForRating: true,
    }),
    studioBooking(id(5), m1, addDays(today, -3), 18, {
      studioId: s4.id,
      programType: 10,
      bookingStatus: 100,
      sessionType: 10,
      coachId: null,
      isAvailableForRating: true,
    }),
  ]
  // The training history: two months of sessions, a few cancelled.
  for (let n = 0; n < 14; n += 1) {
    const day = addDays(today, -5 - n * 4)
    const status = n % 5 === 3 ? 40 : n % 3 === 0 ? 30 : 100
    bookings.push(
      studioBooking(id(10 + n), m1, day, 7 + (n % 12), {
        studioId: [s1, s2, s3, s4][n % 4].id,
        programType: n % 4 === 1 ? 20 : 10,
        bookingStatus: status,
        rating:
          status === 100
            ? { comment: 'Buổi tập tốt', studioRating: 5, studioReviews: ['1'], coachRating: 5, coachReviews: ['3'] }
            : null,
      }),
    )
  }
  // A Go session a week ago, not yet rated.
  const goStart = atLocal(addDays(today, -7), 9)
  bookings.push({
    ...studioBooking(id(40), m1, addDays(today, -7), 9, { studioId: '', programType: 10 }),
    bookingType: 40,
    bookingSubType: 20,
    studioId: null,
    bookingStatus: 100,
    isAvailableForRating: true,
    go: goAtHome(),
    tracks: [
      { status: 90, updatedDate: iso(goStart.getTime() - 86400000), updatedBy: 'Nguyễn Thu Hà' },
      { status: 20, updatedDate: iso(goStart.getTime() - 80000000), updatedBy: 'Zelvo Admin' },
      { status: 30, updatedDate: iso(goStart), updatedBy: 'Phạm Quốc Anh' },
      { status: 100, updatedDate: iso(goStart.getTime() + 3600000), updatedBy: 'Phạm Quốc Anh' },
    ],
  })
  // Older sessions of every kind and rating state, on the history's later pages: a studio session still to be
  // rated, a trial session rated for its guider, a studio session rated only by its guider field and a Go
  // session rated with a review.
  bookings.push(
    studioBooking(id(41), m1, addDays(today, -60), 8, {
      studioId: s2.id,
      programType: 10,
      bookingStatus: 100,
      isAvailableForRating: true,
    }),
    studioBooking(id(42), m1, addDays(today, -62), 9, {
      studioId: s3.id,
      programType: 10,
      bookingStatus: 100,
      sessionType: 10,
      coachId: null,
      rating: { comment: '', studioRating: 4, studioReviews: [], guiderRating: 3, guiderReviews: [] },
    }),
    studioBooking(id(43), m1, addDays(today, -64), 10, {
      studioId: s1.id,
      programType: 20,
      bookingStatus: 100,
      rating: { comment: '', studioRating: 0, studioReviews: [], guiderRating: 2 },
    }),
    {
      ...studioBooking(id(44), m1, addDays(today, -66), 9, { studioId: '', programType: 10 }),
      bookingType: 40,
      bookingSubType: 20,
      studioId: null,
      bookingStatus: 100,
      go: goAtHome({ rating: 4, review: 'Huấn luyện viên đến đúng giờ' }),
    },
  )
  bookings.push(...relativeBookings(now, m1))
  // A session of the member with an expired membership, which a suspension from today would cancel.
  bookings.push(studioBooking(id(90), MEMBER.withExpired, addDays(today, 3), 10, { studioId: s2.id, programType: 20 }))
  // The first-login member's one booking, ending more than a week from today.
  bookings.push(studioBooking(id(80), MEMBER.firstLogin, addDays(today, 10), 9, { studioId: s1.id, programType: 30 }))
  // A Go booking for now that still waits for a coach; the browser tests move it on by its script.
  bookings.push({
    ...studioBooking(GO_NOW_BOOKING_ID, m1, today, 9, { studioId: '', programType: 10 }),
    bookingType: 40,
    bookingSubType: 10,
    studioId: null,
    coachId: null,
    startTime: iso(now.getTime()),
    endTime: iso(now.getTime() + SESSION_MINUTES * 60 * 1000),
    bookingStatus: 80,
    go: goAtHome({ note: '' }),
    tracks: [{ status: 80, updatedDate: iso(now.getTime()), updatedBy: 'Nguyễn Thu Hà' }],
    createdAt: iso(now.getTime()),
    script: [],
  })
  // The suspended member's sessions before the suspension.
  for (let n = 0; n < 3; n += 1) {
    bookings.push(
      studioBooking(id(60 + n), MEMBER.suspended, addDays(today, -12 - n * 3), 19, {
        studioId: s3.id,
        programType: 10,
        bookingStatus: 100,
      }),
    )
  }
  return bookings
}
