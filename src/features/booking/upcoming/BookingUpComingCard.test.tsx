/*
 * Renders the card inside a test navigation stack and checks what it shows and where its buttons
 * lead. The bookings build on one studio record, which the Go variants override field by field.
 * The clock is fixed before each render, so deadlines can be written as offsets from it, and the
 * system link opener is stubbed, so a map press is recorded instead of leaving the app. Navigation
 * is read from the text of the opened screen, which holds its route and parameters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import type { BookingRecord } from '@/backend'
import { LINK_GG_ZELVO_HEADQUARTERS } from '@/config'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { systemOpener } from '@/platform'
import { DATE_FORMAT, formatDate } from '@/utils'
import { advance } from '../testing/renderBookingScreen'
import { renderInStack } from '../testing/renderInStack'
import { BookingUpComingCard } from './BookingUpComingCard'

const NOW = Date.parse('2030-03-04T02:00:00.000Z') // 09:00 in Ho Chi Minh City
const inMs = (ms: number) => new Date(NOW + ms).toISOString()
const MAP_LINK = 'https://maps.example.com/studio-1'

/**
 * The base of the other records. Its start of 02:00 UTC is 09:00 in Ho Chi Minh City, hence the
 * "09:00 - 09:50" title below. Cancellation stays open for two hours after NOW.
 */
const STUDIO = {
  id: 'b-studio',
  bookingType: 10,
  bookingStatus: 20,
  startTime: '2030-03-06T02:00:00.000Z',
  endTime: '2030-03-06T02:50:00.000Z',
  trainingProgram: { type: 10, name: 'EMS Pilates' },
  studio: { studioName: 'Zelvo Lê Thánh Tôn', studioAddress: '8 Lê Thánh Tôn, Quận 1', linkGoogleMap: MAP_LINK },
  memberCanBeCancelledTo: { beforeTime: inMs(3600_000), afterTime: inMs(7200_000) },
}
const GO_ADDRESS = {
  title: 'Nhà riêng',
  address: '12 Lê Lợi',
  wardName: 'Phường Bến Nghé',
  districtName: 'Quận 1',
  provinceName: 'Hồ Chí Minh',
  note: 'Gọi trước khi đến',
}
/**
 * With `studio` null the name, address and note have to come from `bookingDetail`. There is no map
 * link either, and the cases below expect the headquarters link in its place.
 */
const GO = { ...STUDIO, id: 'b-go', bookingType: 40, studio: null, bookingDetail: GO_ADDRESS }
const GO_NOW_REQUEST = { ...GO, bookingSubType: 10, bookingStatus: 80 }
/**
 * Two tracks carry status 20, and the first one counts: 03:05 UTC is 10:05 local time, and the
 * expected arrival is 30 minutes later, 10:35. Taking the last track would give 11:10.
 */
const GO_NOW_ACCEPTED = {
  ...GO,
  bookingSubType: 10,
  bookingStatus: 20,
  bookingStatusTracks: [
    { status: 80, updatedDate: '2030-03-06T02:58:00.000Z' },
    { status: 20, updatedDate: '2030-03-06T03:05:00.000Z' },
    { status: 20, updatedDate: '2030-03-06T03:40:00.000Z' },
  ],
}
const GO_LATER_REQUEST = { ...GO, bookingSubType: 20, bookingStatus: 80 }

const OTHERS = [
  SCREENS_NAME.QR_SCAN,
  SCREENS_NAME.CANCEL_BOOKING_MODAL,
  SCREENS_NAME.FIND_COACH,
  SCREENS_NAME.BOOKING_ANYWHERE_DETAIL,
]

// Records as the server may send them, wrong shapes included.
function renderCard(data: object, showShadow = false) {
  // The cast lets records of the wrong shape reach the card, which the type would otherwise
  // refuse.
  const Card = () => (
    <BookingUpComingCard data={data as BookingRecord} backScreenName={SCREENS_NAME.SCHEDULE} showShadow={showShadow} />
  )
  renderInStack(SCREENS_NAME.SCHEDULE, Card, { others: OTHERS })
}

/**
 * Gives null for an element that is not drawn, so a case can expect a missing note with `note:
 * null`. It reads the raw children, so the component has to pass its text as one string.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null

beforeEach(() => {
  // Set before the render, because the card compares the cancellation deadline with the current
  // time.
  jest.useFakeTimers({ now: NOW })
  jest.spyOn(systemOpener, 'canOpen').mockResolvedValue(true)
  jest.spyOn(systemOpener, 'open').mockResolvedValue(undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Made with the card's own formatter, so these cases follow a change of the date format; the hours
 * are spelled out instead.
 */
const date = formatDate(STUDIO.startTime, DATE_FORMAT.CompleteDate)
/**
 * Street, ward, district and province in that order; the note is left out because the card draws
 * it on its own line.
 */
const goAddress = '12 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh'

describe('BookingUpComingCard', () => {
  // Each row fixes both header lines, the icon, the place, the map link and the next step. Status
  // 20 leads to the scanner; status 80 leads to the coach search for subtype 10 and to the booking
  // detail for subtype 20.
  it.each([
    {
      kind: 'studio booking',
      data: STUDIO,
      title: '09:00 - 09:50',
      subtitle: `EMS Pilates - ${date}`,
      icon: true,
      place: 'Zelvo Lê Thánh Tôn',
      address: '8 Lê Thánh Tôn, Quận 1',
      note: null,
      map: MAP_LINK,
      action: 'common.checkIn',
      opens: `opened ${SCREENS_NAME.QR_SCAN} {}`,
    },
    {
      kind: 'Go-now request',
      data: GO_NOW_REQUEST,
      title: translate('bookingAnywhere.detail.findCoach'),
      subtitle: translate('bookingAnywhere.detail.arrangeSession'),
      icon: false,
      place: 'Nhà riêng',
      address: goAddress,
      note: `${translate('addressForTraining.additionalNotes')}: Gọi trước khi đến`,
      map: LINK_GG_ZELVO_HEADQUARTERS,
      action: 'common.viewDetail',
      opens: `opened ${SCREENS_NAME.FIND_COACH} {"bookingId":"b-go","backScreenName":"schedule"}`,
    },
    {
      kind: 'Go-now booking accepted at 10:05',
      data: GO_NOW_ACCEPTED,
      title: `${translate('bookingAnywhere.detail.expected')} 10:35`,
      subtitle: date,
      icon: false,
      place: 'Nhà riêng',
      address: goAddress,
      note: `${translate('addressForTraining.additionalNotes')}: Gọi trước khi đến`,
      map: LINK_GG_ZELVO_HEADQUARTERS,
      action: 'common.checkIn',
      opens: `opened ${SCREENS_NAME.QR_SCAN} {}`,
    },
    {
      kind: 'Go-later request',
      data: GO_LATER_REQUEST,
      title: '09:00 - 09:50',
      subtitle: `EMS Pilates - ${date}`,
      icon: true,
      place: 'Nhà riêng',
      address: goAddress,
      note: `${translate('addressForTraining.additionalNotes')}: Gọi trước khi đến`,
      map: LINK_GG_ZELVO_HEADQUARTERS,
      action: 'common.viewDetail',
      opens: `opened ${SCREENS_NAME.BOOKING_ANYWHERE_DETAIL} {"bookingId":"b-go","backScreenName":"schedule"}`,
    },
  ])('draws a $kind and opens its next step', async ({ data, ...expected }) => {
    renderCard(data)
    await advance()
    expect(text('upcoming.card.title')).toBe(expected.title)
    expect(text('upcoming.card.subtitle')).toBe(expected.subtitle)
    expect(screen.queryByTestId('upcoming.card.programIcon') !== null).toBe(expected.icon)
    expect(text('upcoming.card.place')).toBe(expected.place)
    expect(text('upcoming.card.address')).toBe(expected.address)
    expect(text('upcoming.card.note')).toBe(expected.note)
    const action = screen.getByTestId('upcoming.card.action')
    expect(action).toHaveTextContent(translate(expected.action))
    // The small scanner icon belongs to the check-in button alone, so a "view detail" button must
    // not contain it.
    expect(within(action).queryByTestId('upcoming.card.checkInIcon') !== null).toBe(
      expected.action === 'common.checkIn',
    )

    // The map comes first, while the card is still the screen on top; the action below navigates
    // away.
    fireEvent.press(screen.getByTestId('upcoming.card.map'))
    await advance()
    expect(systemOpener.open).toHaveBeenCalledWith(expected.map)

    fireEvent.press(action)
    // The button needs the fake clock moved further than the icon does in the next test, where a
    // plain `advance()` is enough.
    await advance(500)
    expect(screen.getByTestId('opened')).toHaveTextContent(expected.opens)
  })

  it('opens the scanner at once from the check-in icon', async () => {
    renderCard(STUDIO)
    await advance()
    fireEvent.press(screen.getByTestId('upcoming.card.checkInIcon'))
    await advance()
    expect(screen.getByTestId('opened')).toHaveTextContent(`opened ${SCREENS_NAME.QR_SCAN} {}`)
  })

  // `afterTime` alone decides. Two minutes ahead shows Cancel, but 30 seconds ahead does not, so a
  // deadline that is merely in the future is not enough. A `beforeTime` two hours ahead does not
  // make up for an empty `afterTime`, and a missing or malformed record hides the button.
  it.each([
    ['30 seconds before afterTime', { beforeTime: '', afterTime: inMs(30_000) }, false],
    ['2 minutes before afterTime', { beforeTime: '', afterTime: inMs(120_000) }, true],
    ['after afterTime', { beforeTime: '', afterTime: inMs(-120_000) }, false],
    ['with an empty afterTime', { beforeTime: inMs(7200_000), afterTime: '' }, false],
    ['without the deadline record', undefined, false],
    ['with a deadline record that is not one', 'soon', false],
  ])('offers Cancel %s', async (_case, memberCanBeCancelledTo, shown) => {
    renderCard({ ...STUDIO, memberCanBeCancelledTo })
    await advance()
    expect(screen.queryByTestId('upcoming.card.cancel') !== null).toBe(shown)
    if (!shown) return
    fireEvent.press(screen.getByTestId('upcoming.card.cancel'))
    await advance()
    // The parameters are compared as JSON text, so the key order here has to match the order in
    // which the card's button passes them. The deadline record goes along unchanged, empty
    // `beforeTime` included.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `opened ${SCREENS_NAME.CANCEL_BOOKING_MODAL} ${JSON.stringify({
        id: 'b-studio',
        startTime: STUDIO.startTime,
        memberCanBeCancelledTo,
        backScreenName: 'schedule',
      })}`,
    )
  })

  // The name and the icon are independent: type 99 has no icon but keeps "Yoga" before the date,
  // while a missing program leaves the date without a dash.
  it.each([
    ['without a program', { ...STUDIO, trainingProgram: undefined }, date],
    ['with an unknown program type', { ...STUDIO, trainingProgram: { type: 99, name: 'Yoga' } }, `Yoga - ${date}`],
  ])('draws a booking %s without an icon', async (_case, data, subtitle) => {
    renderCard(data)
    await advance()
    expect(screen.queryByTestId('upcoming.card.programIcon')).toBeNull()
    expect(text('upcoming.card.subtitle')).toBe(subtitle)
  })

  it('draws a Go-now booking without a Reserved track with its date alone', async () => {
    // The one track has status 80, so there is no acceptance time to count from and the title has
    // to be absent, not empty.
    renderCard({ ...GO_NOW_ACCEPTED, bookingStatusTracks: [{ status: 80, updatedDate: inMs(0) }] })
    await advance()
    expect(screen.queryByTestId('upcoming.card.title')).toBeNull()
    expect(text('upcoming.card.subtitle')).toBe(date)
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the card stack strips when showShadow is %s', async (showShadow, strips) => {
    renderCard(STUDIO, showShadow)
    await advance()
    // Counts the elements with the shadow's test id: one when the stack is drawn, none when the
    // plain gap takes its place.
    expect(screen.queryAllByTestId('upcoming.card.shadow')).toHaveLength(strips)
  })
})
