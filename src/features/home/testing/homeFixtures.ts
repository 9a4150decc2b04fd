/*
 * Provides bookings and backend answers for tests that mount the home tab. `mockHomeBackend`
 * replaces the API methods with spies that answer successfully by default, and returns them so
 * that a test can count calls. It must run before the screen mounts, and the spies stay in place
 * until the test restores its mocks.
 */
import { api, type ApiResult } from '@/backend'
import { SCREENS_NAME } from '@/routes'

const ok = <T>(result: T): ApiResult<T> => ({ kind: 'ok', result })

/** The routes the home tab opens, for a test stack to hold beside it. */
export const HOME_OPENS = [
  SCREENS_NAME.NOTIFICATION,
  SCREENS_NAME.MEMBERSHIP,
  SCREENS_NAME.RATING,
  SCREENS_NAME.BOOKING_UP_COMING_DETAIL,
  SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING,
  SCREENS_NAME.TRIAL_BOOKING,
  SCREENS_NAME.BOOKING_NAVIGATOR,
  SCREENS_NAME.IN_BODY,
]

/**
 * `fields` is spread last and can replace any default. The merge is shallow: passing `studio`
 * replaces the whole object, not just the keys given.
 */
export const studioBooking = (id: string, fields: object = {}) => ({
  id,
  bookingType: 10,
  bookingStatus: 100,
  startTime: '2030-03-03T00:00:00.000Z',
  endTime: '2030-03-03T00:50:00.000Z',
  trainingProgram: { type: 10, name: 'EMS Pilates' },
  studio: { studioName: `Studio ${id}`, studioAddress: 'Quận 1' },
  ...fields,
})

/**
 * The same booking with another type and no studio, for code that has to cope with `studio` being
 * null.
 */
export const goBooking = (id: string) => ({ ...studioBooking(id), bookingType: 40, studio: null })

/** Answers every load the home tab makes; `answers` overrides single calls (each a mock implementation). */
export function mockHomeBackend(answers: { upcoming?: unknown; ratings?: unknown[]; booking?: unknown } = {}) {
  // One-time answers are used before the lasting one. With `ratings: [a, b]` the first call gets
  // `a`, the second `b`, and the third an empty list.
  const ratings = jest.spyOn(api, 'getBookingForRatingByMember')
  for (const answer of answers.ratings ?? []) ratings.mockResolvedValueOnce(answer as never)
  ratings.mockResolvedValue(ok([]))
  // `??` falls back for an override that is left out or null. To make the backend answer with
  // null, pass `ok(null)`, which is an object and is kept.
  return {
    ratings,
    upcoming: jest.spyOn(api, 'getBookingsUpComing').mockResolvedValue((answers.upcoming ?? ok([])) as never),
    booking: jest.spyOn(api, 'getBooking').mockResolvedValue((answers.booking ?? ok(studioBooking('b-1'))) as never),
    programs: jest.spyOn(api, 'getTrainingPrograms').mockResolvedValue(ok({ items: [] })),
    memberships: jest.spyOn(api, 'getMembershipV2').mockResolvedValue(ok({ items: [] })),
    summary: jest.spyOn(api, 'getMembershipSummary').mockResolvedValue(ok({})),
    profile: jest
      .spyOn(api, 'getMembersProfile')
      .mockResolvedValue(ok({ id: 'm-1', fullName: 'Nguyễn Văn An' }) as never),
    token: jest.spyOn(api, 'postFirebaseToken').mockResolvedValue(ok(true) as never),
    language: jest.spyOn(api, 'putMemberLanguage').mockResolvedValue(ok(true) as never),
  }
}
