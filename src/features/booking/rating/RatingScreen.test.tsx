/*
 * Drives RatingScreen from presses on stars and chips to the body handed to the api, whose methods
 * are replaced by spies. setup fills the rating lists in the store, fixes the answers and mounts
 * the screen above HOME; it has to run before the helpers, which find their targets by testID. The
 * tests then follow the choice of endpoint, the rules for chips and the send button, a refused
 * rating, a booking opened by its id, and data that cannot be rated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance, failed, ok } from '../testing/renderBookingScreen'
import { renderInStack, stackRoutes } from '../testing/renderInStack'
import { RatingScreen } from './RatingScreen'

/**
 * The ids are what a rating sends; the messages are only what the chips show.
 */
const entry = (id: string, message: string) => ({ id, message, language: 'vi' })
/**
 * No id appears in two lists, so an id in a sent body tells which list it was picked from.
 */
const LISTS = {
  negativeCoach: [entry('11', 'Đến muộn'), entry('12', 'Thiếu nhiệt tình'), entry('13', 'Nói nhiều')],
  positiveCoach: [entry('1', 'Nhiệt tình'), entry('2', 'Đúng giờ'), entry('3', 'Chuyên nghiệp')],
  negativeStudio: [entry('21', 'Ồn ào'), entry('22', 'Chật')],
  positiveStudio: [entry('31', 'Sạch sẽ'), entry('32', 'Thoáng mát'), entry('33', 'Thân thiện')],
}

/**
 * The coach and the guider have different names, so a test can tell which one is shown. As it
 * stands the record goes to the member endpoint; sessionType 10 turns it into a trial and
 * bookingType 40 into a Go session.
 */
const studioBooking = {
  id: 'b-9',
  bookingType: 10,
  sessionType: 30,
  studio: { studioName: 'Zelvo Thảo Điền' },
  coach: { fullName: 'Trần Văn Minh' },
  guider: { fullName: 'Lê Hướng Dẫn' },
}

/**
 * data goes into the route untouched, as a record, a booking id or null. answer is what the three
 * rating calls resolve to, and booking is what getBooking resolves to when data is an id.
 */
function setup(data: unknown, { answer = ok(true) as unknown, booking = undefined as unknown } = {}) {
  const store = createRootStore()
  store.pickerStore.setNegativeCoachRatings(LISTS.negativeCoach)
  store.pickerStore.setPositiveCoachRatings(LISTS.positiveCoach)
  store.pickerStore.setNegativeStudioRatings(LISTS.negativeStudio)
  store.pickerStore.setPositiveStudioRatings(LISTS.positiveStudio)
  // The spies are in place before the screen mounts, so calls made while mounting are caught too.
  // getRatingMessage answers with an empty object, and the chips still come from the lists set
  // above.
  const calls = {
    studio: jest.spyOn(api, 'postRatingBooking').mockResolvedValue(answer as never),
    trial: jest.spyOn(api, 'postRatingContactBooking').mockResolvedValue(answer as never),
    go: jest.spyOn(api, 'postRatingGoBookingForContact').mockResolvedValue(answer as never),
    getBooking: jest.spyOn(api, 'getBooking').mockResolvedValue(booking as never),
    messages: jest.spyOn(api, 'getRatingMessage').mockResolvedValue(ok({}) as never),
  }
  // The thank-you route is registered as well, so the navigation after a successful rating has
  // somewhere to go.
  renderInStack(SCREENS_NAME.RATING, RatingScreen as never, {
    store,
    params: { data },
    below: SCREENS_NAME.HOME,
    others: [SCREENS_NAME.MODAL_THANK_YOU],
  })
  return { store, calls }
}

/**
 * Stars count from 1 and chips from 0: star('coach', 4) gives a rating of 4, while chip('coach',
 * 1) picks the second entry of the list.
 */
const star = (group: string, n: number) => fireEvent.press(screen.getByTestId(`rating.${group}.stars.${n}`))
const chip = (group: string, n: number) => fireEvent.press(screen.getByTestId(`rating.${group}.chip.${n}`))
/**
 * The query form returns an empty array when no chip is drawn, so tests can also check that there
 * are none.
 */
const chips = (group: string) => screen.queryAllByTestId(new RegExp(`^rating\\.${group}\\.chip\\.`))
const selected = (group: string) =>
  chips(group)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.testID)
const send = async () => {
  fireEvent.press(screen.getByTestId('rating.send'))
  // Gives the mocked answer and the navigation that follows it time to settle before a test looks
  // at the result.
  await advance(500)
}
/**
 * Compared with true, so a button without the disabled flag counts as enabled.
 */
const sendDisabled = () => screen.getByTestId('rating.send').props.accessibilityState?.disabled === true
/** The body as it goes over the wire, keys in order. */
const wire = (spy: jest.SpyInstance) => spy.mock.calls.map(([id, body]) => [id, JSON.stringify(body)])

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  // Puts the real api methods back, so recorded calls and fixed answers do not carry over to the
  // next test.
  jest.restoreAllMocks()
})

describe('RatingScreen', () => {
  // The presses are the same in both cases; the session type changes the endpoint and turns the
  // coach keys into guider keys. Four and five stars both use the positive lists, so coach chip 1
  // sends '2' and studio chip 0 sends '31'.
  it.each([
    [
      'a studio session to its member endpoint with the coach pair',
      studioBooking,
      'studio',
      '{"comment":"","studioRating":5,"studioReviews":["31"],"coachRating":4,"coachReviews":["2"]}',
    ],
    [
      'a trial session to its contact endpoint with the guider pair',
      { ...studioBooking, sessionType: 10 },
      'trial',
      '{"comment":"","studioRating":5,"studioReviews":["31"],"guiderRating":4,"guiderReviews":["2"]}',
    ],
  ])('sends %s', async (_case, data, endpoint, body) => {
    const { calls } = setup(data)
    await advance()
    star('coach', 4)
    chip('coach', 1)
    star('studio', 5)
    chip('studio', 0)
    await send()
    const used = calls[endpoint as 'studio' | 'trial']
    // Comparing the whole list of calls also proves that the rating was sent exactly once.
    expect(wire(used)).toEqual([['b-9', body]])
    for (const other of ['studio', 'trial', 'go'] as const)
      if (other !== endpoint) expect(calls[other]).not.toHaveBeenCalled()
    expect(stackRoutes()).toEqual([SCREENS_NAME.HOME, SCREENS_NAME.MODAL_THANK_YOU])
  })

  it('rates a booking of type 40 as a Go session, whatever its session type, with one star and no chips', async () => {
    // A sessionType of 10 means a trial for other bookings, so reaching the Go endpoint shows that
    // the booking type takes precedence.
    const { calls } = setup({ ...studioBooking, bookingType: 40, sessionType: 10 })
    await advance()
    expect(screen.queryByTestId('rating.coach')).toBeNull()
    expect(screen.queryByTestId('booking.ptCard')).toBeNull()
    expect(sendDisabled()).toBe(true)
    star('go', 3)
    expect(chips('go')).toHaveLength(0)
    fireEvent.changeText(screen.getByTestId('rating.comment'), 'Tuyệt vời')
    await send()
    expect(wire(calls.go)).toEqual([['b-9', '{"rating":3,"review":"Tuyệt vời"}']])
  })

  it('sends chips in list order whatever the tapping order, and a second tap removes one', async () => {
    const { calls } = setup(studioBooking)
    await advance()
    star('coach', 5)
    // Tapped as '3', '1', '2' but expected in the body as '1', '2', '3'.
    chip('coach', 2)
    chip('coach', 0)
    chip('coach', 1)
    star('studio', 2)
    // Two stars show the negative studio list. Chip 1 adds '22', chip 0 adds '21', and the second
    // tap on chip 1 takes '22' out again, which leaves '21'.
    chip('studio', 1)
    chip('studio', 0)
    chip('studio', 1)
    await send()
    expect(JSON.parse(wire(calls.studio)[0][1])).toMatchObject({ coachReviews: ['1', '2', '3'], studioReviews: ['21'] })
  })

  it('shows the negative list up to 3 stars and the positive from 4, clearing only the group whose star changes', async () => {
    setup(studioBooking)
    await advance()
    // Until a star is given there is no telling which list applies, so no chips are drawn.
    expect(chips('coach')).toHaveLength(0)
    star('coach', 2)
    star('studio', 4)
    chip('coach', 0)
    chip('studio', 2)
    // Two and three stars share the negative list, yet the chosen coach chip must go: the change
    // of star clears it, even though the list stays the same.
    star('coach', 3)
    expect(screen.getByTestId('rating.coach.chip.2')).toHaveTextContent('Nói nhiều')
    expect(selected('coach')).toEqual([])
    expect(selected('studio')).toEqual(['rating.studio.chip.2'])
    // Four stars switch to the positive list, so position 0 now holds a different message.
    star('coach', 4)
    expect(screen.getByTestId('rating.coach.chip.0')).toHaveTextContent('Nhiệt tình')
  })

  it('lets chosen chips go when the list they point into changes', async () => {
    const { store } = setup(studioBooking)
    await advance()
    star('coach', 5)
    chip('coach', 1)
    // The new list also has an entry at position 1, so a choice kept by position would silently
    // move from 'Đúng giờ' to 'Kiên nhẫn'.
    act(() => store.pickerStore.setPositiveCoachRatings([entry('7', 'Vui vẻ'), entry('8', 'Kiên nhẫn')]))
    await advance()
    expect(selected('coach')).toEqual([])
  })

  it('enables sending only once both stars of a studio rating are given', async () => {
    setup(studioBooking)
    await advance()
    expect(sendDisabled()).toBe(true)
    star('coach', 4)
    expect(sendDisabled()).toBe(true)
    // A single star is enough; the button waits for both groups to be rated, however low.
    star('studio', 1)
    expect(sendDisabled()).toBe(false)
  })

  it('keeps the form after a refusal and sends the same body again', async () => {
    const { calls, store } = setup(studioBooking, { answer: failed('Buổi tập này không thể đánh giá.') })
    await advance()
    star('coach', 1)
    star('studio', 5)
    fireEvent.changeText(screen.getByTestId('rating.comment'), 'Ổn')
    await send()
    expect(store.alertStore.message).toBe('Buổi tập này không thể đánh giá.')
    // A refusal has to end the loading state too.
    expect(store.loadingStore.isLoading).toBe(false)
    expect(stackRoutes()).toEqual([SCREENS_NAME.HOME, SCREENS_NAME.RATING])
    // Nothing is entered between the two sends, so equal bodies prove that the stars and the
    // comment outlived the refusal.
    await send()
    const [first, second] = wire(calls.studio)
    expect(second).toEqual(first)
  })

  // The coach comes first and the guider fills in when the coach is null. With neither, the coach
  // card is not drawn at all, while the studio name still shows.
  it.each([
    ['the coach', studioBooking, 'Trần Văn Minh'],
    ['the guider without a coach', { ...studioBooking, coach: null }, 'Lê Hướng Dẫn'],
    ['no name with neither', { ...studioBooking, coach: null, guider: null }, null],
  ])('names %s under the coach title', async (_case, data, name) => {
    setup(data)
    await advance()
    if (name) expect(screen.getByTestId('booking.coach.name')).toHaveTextContent(name)
    else expect(screen.queryByTestId('booking.ptCard')).toBeNull()
    expect(screen.getByTestId('rating.studio.studio')).toHaveTextContent('Zelvo Thảo Điền')
  })

  it('loads the booking a link names and rates that one', async () => {
    // data is only an id here. The trial session type exists just in the loaded record, so a call
    // to the trial endpoint proves that this record is the one rated.
    const { calls } = setup('b-9', { booking: ok({ ...studioBooking, sessionType: 10 }) })
    await advance()
    expect(calls.getBooking).toHaveBeenCalledWith('b-9')
    star('coach', 5)
    star('studio', 5)
    await send()
    expect(calls.trial).toHaveBeenCalledWith('b-9', expect.anything())
  })

  // The last case is a successful answer whose content is no booking, so success alone must not
  // make the form sendable.
  it.each([
    ['a link to an unknown booking', 'b-404', failed('Không tìm thấy lịch tập.')],
    ['a record without an id', { bookingType: 10 }, undefined],
    ['no record at all', null, undefined],
    ['a link answered with no record', 'b-1', ok('nothing')],
  ])('sends nothing for %s', async (_case, data, booking) => {
    const { calls, store } = setup(data, { booking })
    await advance()
    // Both stars are given, so a missing star cannot be the reason why sending stays disabled.
    star('coach', 5)
    star('studio', 5)
    await send()
    expect(sendDisabled()).toBe(true)
    for (const spy of [calls.studio, calls.trial, calls.go]) expect(spy).not.toHaveBeenCalled()
    // Only the failed lookup carries a message for the member; the other cases pass no booking or
    // a successful answer.
    if (booking && booking.kind !== 'ok') expect(store.alertStore.message).toBe('Không tìm thấy lịch tập.')
  })
})
