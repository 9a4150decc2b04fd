/*
 * Exercises the rating detail sheet inside a navigation stack with a real store, while the server
 * calls are replaced by spies. The setup fills the suggestion lists, gives the three rating calls
 * one shared answer, and renders the sheet above the history route. Small helpers read stars,
 * chips and the send button by test id. The clock is faked, so each test lets pending work settle
 * with advance before it looks.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { systemToast } from '@/platform'
import { createRootStore } from '@/store'
import { advance, failed, ok } from '../testing/renderBookingScreen'
import { renderInStack, stackRoutes } from '../testing/renderInStack'
import { TrainingScheduleHistoryDetailScreen } from './TrainingScheduleHistoryDetailScreen'

const entry = (id: string, message: string) => ({ id, message })
/**
 * A session that is open for rating and not yet rated. As it stands it is the studio case; tests
 * override fields to get trial or Go sessions. Coach and guider have different names, so a mix-up
 * would show.
 */
const session = (fields: object = {}) => ({
  id: 'h-1',
  bookingType: 10,
  sessionType: 30,
  bookingStatus: 100,
  startTime: '2030-03-01T02:00:00.000Z',
  endTime: '2030-03-01T02:50:00.000Z',
  studio: { studioName: 'Zelvo Quận 1' },
  coach: { fullName: 'Trần Văn Minh' },
  guider: { fullName: 'Lê Hướng Dẫn' },
  isAvailableForRating: true,
  ...fields,
})

function setup(data: unknown, { answer = ok(true) as unknown, booking = undefined as unknown } = {}) {
  const store = createRootStore()
  // Each list has its own ids and texts, so a chip's text tells which group and which side of the
  // star scale it came from.
  store.pickerStore.setNegativeCoachRatings([entry('11', 'Đến muộn'), entry('12', 'Thiếu nhiệt tình')])
  store.pickerStore.setPositiveCoachRatings([entry('1', 'Nhiệt tình'), entry('2', 'Đúng giờ')])
  store.pickerStore.setNegativeStudioRatings([entry('21', 'Ồn ào')])
  store.pickerStore.setPositiveStudioRatings([entry('31', 'Sạch sẽ'), entry('32', 'Thoáng mát')])
  const calls = {
    studio: jest.spyOn(api, 'postRatingBooking').mockResolvedValue(answer as never),
    trial: jest.spyOn(api, 'postRatingContactBooking').mockResolvedValue(answer as never),
    go: jest.spyOn(api, 'postRatingGoBookingForContact').mockResolvedValue(answer as never),
    getBooking: jest.spyOn(api, 'getBooking').mockResolvedValue(booking as never),
    toast: jest.spyOn(systemToast, 'show').mockImplementation(() => undefined),
  }
  // A screen below gives the stack something to return to, which lets the tests tell a replace
  // from a push.
  renderInStack(SCREENS_NAME.SCHEDULE_TRAINING_HISTORY_DETAIL, TrainingScheduleHistoryDetailScreen as never, {
    store,
    params: { data },
    below: SCREENS_NAME.SCHEDULE_TRAINING_HISTORY,
    others: [SCREENS_NAME.MODAL_THANK_YOU],
  })
  return { store, calls }
}

/**
 * Counts the stars marked selected, so a row showing 4 stars gives 4. An absent row throws,
 * because getByTestId needs a match.
 */
const filled = (row: string) =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`historyDetail.${row}.stars.${n}`).props.accessibilityState?.selected,
  ).length
const starsLocked = (row: string) =>
  screen.getByTestId(`historyDetail.${row}.stars.1`).props.accessibilityState?.disabled === true
const star = (row: string, n: number) => fireEvent.press(screen.getByTestId(`historyDetail.${row}.stars.${n}`))
/**
 * Finds selectable chips and not stored ones, whose ids hold "stored" in place of "chip"; no match
 * gives an empty array.
 */
const shownChips = (group: string) => screen.queryAllByTestId(new RegExp(`^historyDetail\\.${group}\\.chip\\.`))
const button = () => screen.queryByTestId('historyDetail.send')

// Three days after the sample session started, so it lies in the past.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2030-03-04T02:00:00.000Z') }))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('TrainingScheduleHistoryDetailScreen', () => {
  it('shows a rated studio session read-only: stored stars, chips and comment, no field and no button', async () => {
    setup(
      session({
        bookingRating: {
          coachRating: 4,
          studioRating: 5,
          coachReviews: ['12', '1'],
          // An id of the other group, and a value that names no suggestion, are shown as they are.
          studioReviews: ['32', '11', 'Thoáng mát'],
          comment: 'Buổi tập tốt',
        },
      }),
    )
    await advance()
    expect([filled('coach'), filled('studio')]).toEqual([4, 5])
    expect(starsLocked('coach') && starsLocked('studio')).toBe(true)
    // Stored values keep their order: coach ids 12 and 1 become the negative, then the positive
    // text. Among the studio values 32 resolves, 11 belongs to the coach lists and stays "11", and
    // the last is already a text.
    const chips = { coach: ['Thiếu nhiệt tình', 'Nhiệt tình'], studio: ['Thoáng mát', '11', 'Thoáng mát'] }
    for (const [group, texts] of Object.entries(chips)) {
      expect(screen.getAllByTestId(new RegExp(`^historyDetail\\.${group}\\.stored\\.`))).toHaveLength(texts.length)
      texts.forEach((text, i) =>
        expect(screen.getByTestId(`historyDetail.${group}.stored.${i}`)).toHaveTextContent(text),
      )
    }
    expect(screen.getByTestId('historyDetail.comment')).toHaveTextContent('Buổi tập tốt')
    expect(screen.queryByTestId('rating.comment')).toBeNull()
    expect(button()).toBeNull()
    // 02:00 and 02:50 UTC are shown seven hours ahead.
    expect(screen.getByTestId('history.time')).toHaveTextContent('09:00 - 09:50')
  })

  // The order of preference depends on the session: a trial takes guiderRating first, 2 rather
  // than the coach's 5, while a studio session turns to it when coachRating is missing or 0.
  it.each([
    ['a trial session with only guiderRating 3', { sessionType: 10, bookingRating: { guiderRating: 3 } }, 3],
    [
      'a trial session preferring guiderRating',
      { sessionType: 10, bookingRating: { guiderRating: 2, coachRating: 5 } },
      2,
    ],
    ['a studio session with only guiderRating 2', { bookingRating: { guiderRating: 2 } }, 2],
    ['a studio session with coachRating 0', { bookingRating: { coachRating: 0, guiderRating: 4 } }, 4],
  ])('counts %s as rated with the fall-back star', async (_case, fields, stars) => {
    setup(session(fields))
    await advance()
    expect(filled('coach')).toBe(stars)
    expect(starsLocked('coach')).toBe(true)
    expect(button()).toBeNull()
  })

  it('names only the coach of a trial session, never its guider', async () => {
    // The guider is still in the record, so a fall-back to it would draw a card and fail the test.
    setup(session({ sessionType: 10, coach: null }))
    await advance()
    expect(screen.getByText(translate('common.coachAcronym'))).toBeTruthy()
    expect(screen.queryByTestId('booking.ptCard')).toBeNull()
  })

  it('offers the Go form with a stored review and stored studio chips, and sends the Go body', async () => {
    const { calls } = setup(
      session({
        bookingType: 40,
        bookingDetail: { title: 'Nhà riêng', rating: null, review: 'Huấn luyện viên đến đúng giờ' },
        bookingRating: { studioReviews: ['Sạch sẽ'] },
      }),
    )
    await advance()
    expect(screen.getByTestId('historyDetail.review')).toHaveTextContent('Huấn luyện viên đến đúng giờ')
    expect(screen.getByTestId('historyDetail.studio.stored.0')).toHaveTextContent('Sạch sẽ')
    expect(screen.queryByTestId('historyDetail.coach.stars')).toBeNull()
    // A null rating leaves the session unrated, so the form is open although a review and a studio
    // chip are stored. The button waits for a star.
    expect(button()?.props.accessibilityState?.disabled).toBe(true)
    star('go', 4)
    fireEvent.changeText(screen.getByTestId('rating.comment'), 'Tốt')
    fireEvent.press(button()!)
    await advance(500)
    // Comparing JSON text also checks the key order and the absence of extra keys; the typed
    // comment travels as review.
    expect(calls.go.mock.calls.map(([id, body]) => [id, JSON.stringify(body)])).toEqual([
      ['h-1', '{"rating":4,"review":"Tốt"}'],
    ])
    // The detail is gone from the stack: it was replaced, not covered.
    expect(stackRoutes()).toEqual([SCREENS_NAME.SCHEDULE_TRAINING_HISTORY, SCREENS_NAME.MODAL_THANK_YOU])
  })

  it('shows the negative coach list at 2 stars and the positive one at 5 with nothing chosen', async () => {
    setup(session())
    await advance()
    expect(shownChips('coach')).toHaveLength(0)
    star('coach', 2)
    fireEvent.press(screen.getByTestId('historyDetail.coach.chip.1'))
    expect(shownChips('coach')).toHaveLength(2)
    expect(screen.getByTestId('historyDetail.coach.chip.0')).toHaveTextContent('Đến muộn')
    // Chip 1 was chosen in the two-star list. Choices are positions, so without a reset the
    // five-star list would open with its second chip marked.
    star('coach', 5)
    expect(screen.getByTestId('historyDetail.coach.chip.0')).toHaveTextContent('Nhiệt tình')
    expect(shownChips('coach').filter((node) => node.props.accessibilityState?.selected)).toHaveLength(0)
  })

  it('enables the button with both stars, keeps the form after a refusal with a short toast, then rates', async () => {
    const { calls } = setup(session({ sessionType: 10 }), { answer: failed('Buổi tập này không thể đánh giá.') })
    await advance()
    star('coach', 5)
    // One group's star isn't enough; the studio's is still missing.
    expect(button()?.props.accessibilityState?.disabled).toBe(true)
    star('studio', 4)
    fireEvent.press(screen.getByTestId('historyDetail.studio.chip.1'))
    fireEvent.press(button()!)
    await advance(500)
    expect(calls.toast).toHaveBeenCalledWith('Buổi tập này không thể đánh giá.')
    expect(stackRoutes()).toEqual([
      SCREENS_NAME.SCHEDULE_TRAINING_HISTORY,
      SCREENS_NAME.SCHEDULE_TRAINING_HISTORY_DETAIL,
    ])
    expect(filled('studio')).toBe(4)
    // Position 1 in the positive studio list is id 32, so the body carries the id, not the
    // position. A trial session sends its coach stars as guiderRating.
    expect(JSON.stringify(calls.trial.mock.calls[0][1])).toBe(
      '{"comment":"","studioRating":4,"studioReviews":["32"],"guiderRating":5,"guiderReviews":[]}',
    )
  })

  it.each([
    ['a link to a known booking', 'h-1', ok(session()), true],
    ['a link to an unknown booking', 'h-404', failed('Không tìm thấy lịch tập.'), false],
    ['no record at all', null, undefined, false],
  ])('from %s rates only a loaded booking', async (_case, data, booking, shows) => {
    const { calls, store } = setup(data, { booking })
    await advance()
    expect(screen.queryByTestId('historyDetail.coach.stars') !== null).toBe(shows)
    if (typeof data === 'string') expect(calls.getBooking).toHaveBeenCalledWith(data)
    if (booking && booking.kind !== 'ok') expect(store.alertStore.message).toBe('Không tìm thấy lịch tập.')
    // Opening the screen must not send a rating by itself, whatever data it was given.
    for (const spy of [calls.studio, calls.trial, calls.go]) expect(spy).not.toHaveBeenCalled()
  })
})
