/*
 * Checks the booking reminder twice for each kind of booking: as the values derived by
 * bookingReminderOf and as the banner that InBodyBookingNow draws from the same booking. Each
 * table row gives a booking, the full sentence expected, and the routes for the banner and the
 * pop-up. A null sentence stands for no reminder, where the banner must fall back to its book-now
 * text and action. Dates are built from TODAY, so the rows keep their distance from the day limit
 * whenever the suite runs.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { TODAY } from '@/config'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { DATE_FORMAT, formatDate, generateLabelTime } from '@/utils'
import { renderWithApp } from '@test/render'
import { bookingReminderOf, reminderText } from './bookingReminder'
import { InBodyBookingNow } from './InBodyBookingNow'

const endingIn = (days: number) => TODAY.add(days, 'day').toISOString()
/**
 * Fifty minutes before endingIn(7), so the default booking has a start and an end that belong
 * together.
 */
const START = TODAY.add(7, 'day').subtract(50, 'minute').toISOString()

const studio = (fields: Record<string, unknown> = {}) => ({
  id: 'b-1',
  bookingType: 10,
  bookingStatus: 20,
  startTime: START,
  endTime: endingIn(7),
  studio: { studioName: 'Zelvo Lê Thánh Tôn' },
  ...fields,
})
/**
 * A Go booking carries no studio, so its sentence has no "at" part. The subtype and status choose
 * between waiting for a coach, an accepted coach and a booking for later.
 */
const go = (subType: number, status: number, tracks: unknown[] = []) =>
  studio({ bookingType: 40, bookingSubType: subType, bookingStatus: status, studio: null, bookingStatusTracks: tracks })

const t = translate
/**
 * Built from the same helpers as the label under test, so the expectation follows the locale and
 * date format instead of fixing them.
 */
const LABEL = `${generateLabelTime(START, endingIn(7))} ${formatDate(START, DATE_FORMAT.CompleteDate)}`
const REMIND = t('inBody.reminder')
const AT = `${t('common.at')} Zelvo Lê Thánh Tôn`

describe('booking reminder of the banner and the no-measurement pop-up', () => {
  // Ends 7 and 8 days on sit on either side of the "fewer than 8" limit. In the reserved row the
  // first status 20 track counts: 02:10Z plus 30 minutes is 02:40Z, read as 09:40 at UTC+7, and
  // the later 05:00Z track is ignored.
  it.each([
    ['no booking', undefined, null, null, null],
    ['a studio booking ending 8 days on', studio({ endTime: endingIn(8) }), null, null, null],
    [
      'a studio booking ending 7 days on',
      studio(),
      `${t('inBody.bookingCard.scheduled')} ${LABEL} ${AT}. ${REMIND}`,
      SCREENS_NAME.SCHEDULE,
      SCREENS_NAME.BOOKING_UP_COMING_DETAIL,
    ],
    [
      'a studio booking without a studio name',
      studio({ studio: { studioName: '' } }),
      `${t('inBody.bookingCard.scheduled')} ${LABEL}. ${REMIND}`,
      SCREENS_NAME.SCHEDULE,
      SCREENS_NAME.BOOKING_UP_COMING_DETAIL,
    ],
    [
      'a Go-now booking waiting for a coach',
      go(10, 80),
      ` ${t('bookingAnywhere.detail.findCoach')}. ${REMIND}`,
      SCREENS_NAME.FIND_COACH,
      SCREENS_NAME.FIND_COACH,
    ],
    [
      'a Go-now booking reserved at 09:10',
      go(10, 20, [
        { status: 80, updatedDate: '2030-03-04T01:55:00Z' },
        { status: 20, updatedDate: '2030-03-04T02:10:00Z' },
        { status: 20, updatedDate: '2030-03-04T05:00:00Z' },
      ]),
      `${t('bookingAnywhere.detail.coachAccepted')} ${t('bookingAnywhere.detail.expected')} 09:40. ${REMIND}`,
      SCREENS_NAME.BOOKING_ANYWHERE_DETAIL,
      SCREENS_NAME.BOOKING_ANYWHERE_DETAIL,
    ],
    [
      'a Go-now booking past waiting without a Reserved track (its booked time, no made-up one)',
      go(10, 30, [{ status: 80, updatedDate: '2030-03-04T01:55:00Z' }]),
      `${t('bookingAnywhere.detail.coachAccepted')} ${LABEL}. ${REMIND}`,
      SCREENS_NAME.BOOKING_ANYWHERE_DETAIL,
      SCREENS_NAME.BOOKING_ANYWHERE_DETAIL,
    ],
    [
      'a Go booking for later',
      go(20, 80),
      `${t('inBody.bookingCard.scheduled')} ${LABEL}. ${REMIND}`,
      SCREENS_NAME.BOOKING_ANYWHERE_DETAIL,
      SCREENS_NAME.BOOKING_ANYWHERE_DETAIL,
    ],
  ])('%s', (_case, booking, sentence, fromBanner, fromPopup) => {
    const reminder = bookingReminderOf(booking, t)
    expect(reminder.soon).toBe(sentence !== null)
    // Without a reminder the text and routes are still derived, but only a soon booking has them
    // checked here.
    if (sentence !== null) {
      expect(reminderText(reminder, t)).toBe(sentence)
      expect(reminder.check('banner')).toEqual({
        route: fromBanner,
        params: { bookingId: 'b-1', backScreenName: SCREENS_NAME.IN_BODY },
      })
      expect(reminder.check('popup').route).toBe(fromPopup)
    }

    const bookNow = jest.fn()
    const check = jest.fn()
    renderWithApp(
      <InBodyBookingNow
        translate={t}
        dataBookingUpComing={booking}
        onPressBookingNow={bookNow}
        gotoDetailBooking={check}
      />,
    )
    expect(screen.getByTestId('inBody.bookingBanner.text')).toHaveTextContent(
      sentence ?? t('inBody.bookingCard.content'),
    )
    expect(screen.getByTestId('inBody.bookingBanner.button')).toHaveTextContent(
      t(sentence ? 'common.checkSchedule' : 'common.bookingNow'),
    )
    // One press must reach exactly one handler: the check action for a soon booking, book-now
    // otherwise.
    fireEvent.press(screen.getByTestId('inBody.bookingBanner.button'))
    expect([bookNow.mock.calls.length, check.mock.calls.length]).toEqual(sentence ? [0, 1] : [1, 0])
  })

  it('counts a booking with an unreadable end as not soon, and survives a hostile record', () => {
    expect(bookingReminderOf(studio({ endTime: 'soon' }), t).soon).toBe(false)
    // Fields of the wrong type count as absent: the numeric id becomes "" and the object given as
    // end time leaves no date to compare, so nothing throws.
    const odd = bookingReminderOf({ id: 7, studio: 'x', bookingStatusTracks: 'no', endTime: {} } as never, t)
    expect(odd.soon).toBe(false)
    expect(odd.check('popup').params.bookingId).toBe('')
  })
})
