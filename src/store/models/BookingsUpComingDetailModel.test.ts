/*
 * Fixes the shape of a booking snapshot and how raw backend values are converted into it. The same
 * key list serves the plain booking and the history row, so a change to the shared fields shows up
 * in both.
 */
import { getSnapshot } from 'mobx-state-tree'
import { BookingHistoryItemModel } from './BookingHistoryItemModel'
import { BookingsUpComingDetailModel } from './BookingsUpComingDetailModel'

/**
 * Order counts, since `toEqual` compares the key arrays position by position.
 */
const FIELDS = [
  'bookingType',
  'bookingSubType',
  'startTime',
  'endTime',
  'timeSlot',
  'machineSlot',
  'dayOfWeek',
  'memberId',
  'suitStatus',
  'bookingStatus',
  'isOnboarding',
  'isTrial',
  'studioId',
  'machineType',
  'internalNote',
  'customerNote',
  'isEndOnboarding',
  'sessionType',
  'studio',
  'member',
  'coach',
  'operator',
  'guider',
  'bookingDetail',
  'bookingStatusTracks',
  'isAvailableForRating',
  'id',
  'memberCanBeCancelledTo',
  'trainingProgram',
]

describe('BookingsUpComingDetailModel', () => {
  it('holds the 29 booking fields in their order; a history row adds its four', () => {
    expect(Object.keys(getSnapshot(BookingsUpComingDetailModel.create({})))).toEqual(FIELDS)
    // Gives 29 + 4 = 33 keys. `machineType` is declared again in the history model but keeps its
    // fourteenth place, because overriding a spread key does not move it.
    expect(Object.keys(getSnapshot(BookingHistoryItemModel.create({})))).toEqual([
      ...FIELDS,
      'contactId',
      'coachId',
      'operatorId',
      'bookingRating',
    ])
  })

  it('converts a backend booking with missing, extra and mistyped fields without losing the rest', () => {
    const answer = {
      id: 1234,
      bookingStatus: '20',
      startTime: '2024-05-01T08:00:00+07:00',
      isTrial: 'false',
      customerNote: null,
      studio: { id: 's1', studioName: 'Zelvo Q1', distance: '1.5', manager: { name: 'x' } },
      coach: { fullName: null, rating: 'n/a', avatarUrlTemp: 'https://a/b.png' },
      bookingStatusTracks: [{ status: 20, updatedDate: '2024-05-01', extra: 1 }, 'bad row'],
      memberCanBeCancelledTo: { afterTime: '2024-05-01T06:00:00+07:00', beforeTime: 5 },
      unknownField: 'dropped',
    }
    // The cast lets mistyped input past the compiler. A value that cannot be converted costs only
    // itself: the rating 'n/a' becomes null while the coach stays, and 'bad row' is dropped,
    // leaving one track.
    const booking = getSnapshot(BookingsUpComingDetailModel.create(answer as never))
    expect(booking).toMatchObject({
      id: '1234',
      bookingStatus: 20,
      startTime: '2024-05-01T08:00:00+07:00',
      isTrial: false,
      customerNote: null,
      studio: { id: 's1', studioName: 'Zelvo Q1', distance: 1.5 },
      coach: { fullName: null, rating: null, avatarUrlTemp: 'https://a/b.png' },
      bookingStatusTracks: [{ status: 20, updatedDate: '2024-05-01', updatedBy: null }],
      memberCanBeCancelledTo: { afterTime: '2024-05-01T06:00:00+07:00', beforeTime: '5' },
      trainingProgram: null,
      member: null,
      guider: null,
    })
    // `toMatchObject` tolerates surplus keys, so dropped ones are checked on the whole text,
    // nested records included. The search also sees values, so no sample value that is kept may
    // contain these words.
    const text = JSON.stringify(booking)
    expect(text).not.toContain('unknownField')
    expect(text).not.toContain('manager')
    expect(text).not.toContain('extra')
  })
})
