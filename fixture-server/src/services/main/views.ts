// The records the backend answers with, built from the fixture's own data.
import type { FastifyRequest } from 'fastify'
import { coaches, guider, programOfType, studioById, type Studio } from '../../data/catalog'
import type { FixtureBooking } from '../../data/bookings'
import type { FixtureSuspension } from '../../data/memberships'
import type { FixtureMember } from '../../data/members'
import { districts, provinces, wards } from '../../data/places'
import type { FixtureState } from '../../state'
import { atLocal, daysBetween, dayOf, iso } from '../../time'

/**
 * Looks a program up by its type number, as bookings store it, not by its id.
 */
export function programView(type: number) {
  const { id, label, name, status } = programOfType(type)
  return { id, label, name, status, type }
}

/**
 * The distance is rounded to one decimal, 3.27 to 3.3. Null means that no position was given and
 * stays null, so it can't be mistaken for 0 km.
 */
export function studioView(studio: Studio, favourite: boolean, distance: number | null) {
  return {
    id: studio.id,
    studioName: studio.studioName,
    studioAddress: studio.studioAddress,
    linkGoogleMap: `https://www.google.com/maps/search/?api=1&query=${studio.latitude},${studio.longitude}`,
    latitude: studio.latitude,
    longitude: studio.longitude,
    distance: distance === null ? null : Math.round(distance * 10) / 10,
    isFavoriteStudio: favourite,
    provinceId: studio.provinceId,
    districtId: studio.districtId,
  }
}

/**
 * An id without a match gives an empty string, so callers can put the result straight into an
 * answer.
 */
export const placeName = {
  province: (id: string | null) => provinces.find((p) => p.id === id)?.name ?? '',
  district: (id: string | null) => districts.find((d) => d.id === id)?.name ?? '',
  ward: (id: string | null) => wards.find((w) => w.id === id)?.name ?? '',
}

/**
 * In milliseconds, the unit of `Date.parse`, so it can be added to and taken from `start`.
 */
const HOUR = 3600 * 1000

/** The address the caller reached this server by, for links back to it. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`

/** The address of a stored file on this server (the file route answers GET and HEAD). */
export const fileUrl = (origin: string, fileName: string) => `${origin}/api/v1/File/${encodeURIComponent(fileName)}`

/** `origin` is the address the caller reached this server by: the coach's picture address starts with it. */
export function bookingView(booking: FixtureBooking, state: FixtureState, origin: string) {
  // The member and the coach are looked up on each call, and one that isn't found becomes null in
  // the answer instead of failing it.
  const member = state.memberById(booking.memberId)
  // A booking may have no studio; its `studio` is then null. The favourite mark below is that of
  // the booking's member, whoever asks. `favouritesOf` stores an empty set for a member who has
  // none yet, so building a view can add an entry to the state.
  const studio = booking.studioId ? studioById(booking.studioId) : undefined
  const coach = coaches.find((c) => c.id === booking.coachId)
  const start = Date.parse(booking.startTime)
  // `avatarUrl` is the stored file name and `avatarUrlTemp` the full address made from it, or an
  // empty string when the coach has no picture.
  const coachView = coach
    ? {
        fullName: coach.fullName,
        phoneNumber: coach.phoneNumber,
        gender: coach.gender,
        avatarUrl: coach.avatarUrl,
        avatarUrlTemp: coach.avatarUrl ? fileUrl(origin, coach.avatarUrl) : '',
        rating: coach.rating,
      }
    : null
  // The slot and weekday are read as UTC fields after adding 7 hours, which gives UTC+7 local time
  // whatever the time zone of the machine: Sunday 23:00 UTC is slot 6 on Monday. The cancel limits
  // lie 12 and 2 hours before the start, so an 18:00 session gets 06:00 and 16:00; with
  // `noCancelDeadlines` set there are none.
  return {
    bookingType: booking.bookingType,
    bookingSubType: booking.bookingSubType,
    startTime: booking.startTime,
    endTime: booking.endTime,
    timeSlot: new Date(start + 7 * HOUR).getUTCHours(),
    machineSlot: 1,
    dayOfWeek: new Date(start + 7 * HOUR).getUTCDay(),
    memberId: booking.memberId,
    suitStatus: 10,
    bookingStatus: booking.bookingStatus,
    isOnboarding: booking.sessionType === 20,
    isTrial: booking.sessionType === 10,
    studioId: booking.studioId,
    machineType: 10,
    internalNote: '',
    customerNote: booking.customerNote,
    isEndOnboarding: false,
    sessionType: booking.sessionType,
    studio: studio ? studioView(studio, state.favouritesOf(booking.memberId).has(studio.id), null) : null,
    member: member ? { fullName: member.fullName, phoneNumber: member.phoneNumber } : null,
    coach: coachView,
    operator: null,
    guider: booking.sessionType === 10 ? guider : null,
    bookingDetail: booking.go
      ? {
          ...booking.go,
          bookingId: booking.id,
          booking: null,
          coachId: booking.coachId,
          provinceName: placeName.province(booking.go.provinceId),
          districtName: placeName.district(booking.go.districtId),
          wardName: placeName.ward(booking.go.wardId),
        }
      : null,
    bookingStatusTracks: booking.tracks.length ? booking.tracks : null,
    isAvailableForRating: booking.isAvailableForRating,
    id: booking.id,
    memberCanBeCancelledTo: booking.noCancelDeadlines
      ? null
      : {
          beforeTime: iso(start - 12 * HOUR),
          afterTime: iso(start - 2 * HOUR),
        },
    trainingProgram: programView(booking.programType),
  }
}

/**
 * The booking view plus the fields of a history entry. `coachId` is repeated at the top level
 * because `bookingView` has it only inside `bookingDetail`, which is null for bookings without
 * `go`.
 */
export function historyView(booking: FixtureBooking, state: FixtureState, origin: string) {
  return {
    ...bookingView(booking, state, origin),
    contactId: null,
    coachId: booking.coachId,
    operatorId: null,
    bookingRating: booking.rating,
  }
}

export function suspensionView(suspension: FixtureSuspension) {
  // The steps a request has passed, as the backend lists them; steps still ahead are not listed.
  const order = [50, 30, 10, 40]
  // Takes the order up to and including the present status: 50 gives [50], 10 gives [50, 30, 10].
  // A status not in the order has index -1, and the minimum of 1 still lists the first step.
  // Cancelled requests branch off after 50, so 60 has its own list. The steps follow from the
  // status alone; no record of each change is kept.
  const passed = suspension.status === 60 ? [50, 60] : order.slice(0, Math.max(1, order.indexOf(suspension.status) + 1))
  // Only step 60 shows the completion date; the other steps, 40 among them, show the creation
  // time.
  const progresses = passed.map((status, n) => ({
    membershipSuspendStatus: status,
    stepNo: n + 1,
    updatedDate: status === 60 ? (suspension.completedDate ?? '') : suspension.creationTime,
    updatedBy: suspension.updatedBy,
  }))
  // Stored days go out as the instant of local midnight. The estimate counts both ends, but the
  // actual days leave out the day of resuming: a suspension from the 10th to the 14th is estimated
  // at 5 days and, resumed on the 12th, lasted 2.
  return {
    id: suspension.id,
    membershipV2Id: suspension.membershipId,
    startSuspensionDate: iso(atLocal(suspension.startDay, 0)),
    endSuspensionDate: iso(atLocal(suspension.endDay, 0)),
    estimateSuspendDays: daysBetween(suspension.startDay, suspension.endDay) + 1,
    resumeSuspensionDate: suspension.resumeDay ? iso(atLocal(suspension.resumeDay, 0)) : null,
    actualSuspendDays: suspension.resumeDay ? daysBetween(suspension.startDay, suspension.resumeDay) : 0,
    completedDate: suspension.completedDate,
    creationTime: suspension.creationTime,
    membershipSuspendType: suspension.membershipSuspendType,
    membershipSuspendStatus: suspension.status,
    suspendReason: suspension.suspendReason,
    choose: suspension.choose,
    suspensionProgresses: progresses,
  }
}

/** Whether a day falls into a running or approved suspension of the membership. */
export function suspendedOn(state: FixtureState, membershipId: string, day: string) {
  // Both ends are included, and YYYY-MM-DD text compares in calendar order. A request still at 50
  // does not count, although its days are already taken from the balance.
  return state.suspensions.some(
    (s) => s.membershipId === membershipId && [10, 30].includes(s.status) && s.startDay <= day && day <= s.endDay,
  )
}

/**
 * A member without a picture gets null as `avatarUrlTemp`, where the coach in `bookingView` gets
 * an empty string.
 */
export function profileView(member: FixtureMember, request: FastifyRequest) {
  const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`
  return {
    id: member.id,
    fullName: member.fullName,
    phoneNumber: member.phoneNumber,
    email: member.email,
    address: member.address,
    birthday: member.birthday,
    gender: member.gender,
    height: member.height,
    weight: member.weight,
    avatarUrl: member.avatarUrl,
    avatarUrlTemp: member.avatarUrl ? fileUrl(origin, member.avatarUrl) : null,
    languageCode: member.language,
  }
}

/**
 * A function and not a constant, so a server that runs past midnight moves on to the new day.
 */
export const todayDay = () => dayOf(Date.now())
