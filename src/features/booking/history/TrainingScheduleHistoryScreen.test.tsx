/*
 * Checks the history screen's paging and its cards, with getBookingsHistory replaced by queued
 * answers and the store left real. Paging is seen from two sides: the queries sent, in order, and
 * the rows that end up in the store. Some tests hold an answer back to let a sign-out or a reload
 * overtake it. For that, the first page must have settled before the end-of-list signal, and the
 * held answer must be set up before the request that takes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance, failed, ok } from '../testing/renderBookingScreen'
import { renderInStack, stackRef } from '../testing/renderInStack'
import { TrainingScheduleHistoryScreen } from './TrainingScheduleHistoryScreen'

const row = (id: string, fields: object = {}) => ({
  id,
  bookingType: 10,
  bookingStatus: 100,
  startTime: '2030-03-01T02:00:00.000Z',
  endTime: '2030-03-01T02:50:00.000Z',
  trainingProgram: { type: 20, name: 'EMS Group' },
  studio: { studioName: `Studio ${id}`, studioAddress: 'Quận 1' },
  isAvailableForRating: false,
  ...fields,
})
/**
 * Numbers the ids from the given start: rows(10, 10) gives h-10 to h-19, so pages don't overlap.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, n) => row(`h-${from + n}`))
/**
 * The default total of 25 makes three pages of 10, and the done count is 3 + 9 = 12.
 */
const page = (items: unknown, fields: object = {}) =>
  ok({ items, totalCount: 25, totalCheckin: 3, totalFinish: 9, pageSize: 10, skipCount: 0, ...fields })

function setup(...answers: unknown[]) {
  const store = createRootStore()
  store.signIn('token-1', 'refresh-1')
  const load = jest.spyOn(api, 'getBookingsHistory')
  // Answers are used up in order, one per request. After the last, the fallback on the next line
  // returns an empty list, so a surplus request shows in the call count instead of reaching the
  // server.
  for (const answer of answers) load.mockResolvedValueOnce(answer as never)
  load.mockResolvedValue(ok({ items: [] }))
  renderInStack(SCREENS_NAME.SCHEDULE_TRAINING_HISTORY, TrainingScheduleHistoryScreen as never, {
    store,
    others: [SCREENS_NAME.SCHEDULE_TRAINING_HISTORY_DETAIL],
  })
  return { store, load }
}

const endReached = async () => {
  fireEvent(screen.getByTestId('history.list'), 'onEndReached')
  await advance()
}
const asked = (load: jest.SpyInstance) => load.mock.calls.map(([query]) => query)
/**
 * The part after "card." may hold no further dot, so the cards match and their ".rate" buttons
 * don't.
 */
const cardIds = () => screen.queryAllByTestId(/^history\.card\.[^.]+$/).map((card) => card.props.testID)

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2030-03-04T02:00:00.000Z') }))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('TrainingScheduleHistoryScreen paging', () => {
  it('asks for pages 2 and 3 of a total of 25 and no further, keeping the done count of the reload', async () => {
    const { store, load } = setup(page(rows(0, 10)), page(rows(10, 10), { totalCheckin: 50 }), page(rows(20, 5)))
    await advance()
    expect(screen.getByTestId('history.done')).toHaveTextContent('12')
    // Two signals fetch pages 2 and 3; the other two find 25 of 25 rows and must send nothing.
    for (let n = 0; n < 4; n += 1) await endReached()
    expect(asked(load)).toEqual([
      { Page: 1, RowsPerPage: 10 },
      { Page: 2, RowsPerPage: 10 },
      { Page: 3, RowsPerPage: 10 },
    ])
    expect(store.bookingHistoryStore.items).toHaveLength(25)
    // Page 2 reported 50 check-ins, which would have made 59; a further page must not touch the
    // count.
    expect(screen.getByTestId('history.done')).toHaveTextContent('12')
  })

  // A missing total counts as no more pages, the same as 0 or a total that page 1 covers.
  it.each([
    ['0', { totalCount: 0 }],
    ['10', { totalCount: 10 }],
    ['missing', { totalCount: undefined }],
  ])('asks for no further page with a total of %s', async (_case, fields) => {
    const { load } = setup(page(rows(0, 3), fields))
    await advance()
    await endReached()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('asks for a failed page again on the next signal, after showing the server message', async () => {
    const { store, load } = setup(page(rows(0, 10)), failed('Máy chủ bận'), page(rows(10, 10)))
    await advance()
    await endReached()
    expect(store.alertStore.message).toBe('Máy chủ bận')
    await endReached()
    // Page 2 twice: the failure must not use up the page number, or rows 10 to 19 would be
    // skipped.
    expect(asked(load).slice(1)).toEqual([
      { Page: 2, RowsPerPage: 10 },
      { Page: 2, RowsPerPage: 10 },
    ])
    expect(store.bookingHistoryStore.items).toHaveLength(20)
  })

  it('ignores an end-of-list signal while a history request runs', async () => {
    let answer: (value: unknown) => void = () => undefined
    const { store, load } = setup(page(rows(0, 10)))
    await advance()
    // The promise hands out its resolver when the request is made, so the test decides when page 2
    // arrives.
    load.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never)
    await endReached()
    await endReached()
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => answer(page(rows(10, 10))))
    expect(store.bookingHistoryStore.items).toHaveLength(20)
  })

  it('reloads every loaded page in one request when the screen regains focus', async () => {
    const { load } = setup(page(rows(0, 10)), page(rows(10, 10)), page(rows(20, 5)), page(rows(0, 25)))
    await advance()
    await endReached()
    await endReached()
    act(() => stackRef.navigate(SCREENS_NAME.SCHEDULE_TRAINING_HISTORY_DETAIL as never))
    await advance()
    act(() => stackRef.goBack())
    await advance()
    // Three loaded pages are asked for as one page of 30 rows, so the list keeps its length after
    // coming back.
    expect(asked(load).at(-1)).toEqual({ Page: 1, RowsPerPage: 30 })
    expect(load).toHaveBeenCalledTimes(4)
  })

  it('keeps the stored list when a reload fails, and changes nothing on an answer without a result', async () => {
    const { store } = setup(failed('Lỗi mạng'), ok())
    act(() => store.bookingHistoryStore.setItems([row('kept')]))
    await advance()
    expect(store.alertStore.message).toBe('Lỗi mạng')
    expect(cardIds()).toEqual(['history.card.kept'])
  })

  it('drops a history answer that arrives after sign-out', async () => {
    let answer: (value: unknown) => void = () => undefined
    const { store, load } = setup()
    load.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never)
    await advance()
    // The request is still open here; its rows belong to the member who left and must not fill the
    // emptied store.
    act(() => store.signOut())
    await act(async () => answer(page(rows(0, 10))))
    expect(store.bookingHistoryStore.items).toHaveLength(0)
    expect(store.bookingHistoryStore.totalFinish).toBe(0)
  })

  // Holds the next request open and returns the function that answers it. That function reads
  // answer when called, after the request has set it; called earlier, it would release nothing.
  const held = (load: jest.SpyInstance) => {
    let answer: (value: unknown) => void = () => undefined
    load.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never)
    return (value: unknown) => act(async () => answer(value))
  }
  // Going to the detail and back makes the history screen gain focus again, which starts a reload.
  const refocus = async () => {
    act(() => stackRef.navigate(SCREENS_NAME.SCHEDULE_TRAINING_HISTORY_DETAIL as never))
    await advance()
    act(() => stackRef.goBack())
    await advance()
  }

  it('gives the count of a page dropped at sign-out back: the next reload asks for the pages shown', async () => {
    const { store, load } = setup(page(rows(0, 10)))
    await advance()
    const release = held(load)
    await endReached()
    act(() => {
      store.signOut()
      store.signIn('other-member', 'refresh-2')
    })
    await release(page(rows(10, 10)))
    expect(store.bookingHistoryStore.items).toHaveLength(0)
    load.mockResolvedValueOnce(page(rows(100, 10)) as never)
    await refocus()
    // Ten rows, not 20: page 2 was asked for but never shown, so it must not count as loaded.
    expect(asked(load).at(-1)).toEqual({ Page: 1, RowsPerPage: 10 })
    expect(store.bookingHistoryStore.items).toHaveLength(10)
  })

  it('keeps the count of a page dropped for a reload that asked for its rows, and pages on after them', async () => {
    const { store, load } = setup(page(rows(0, 10)))
    await advance()
    const release = held(load)
    await endReached()
    load.mockResolvedValueOnce(page(rows(0, 20)) as never)
    await refocus()
    await release(page(rows(50, 10)))
    expect(store.bookingHistoryStore.items.map((item) => item.id)).toEqual(rows(0, 20).map((item) => item.id))
    load.mockResolvedValueOnce(page(rows(20, 5)) as never)
    await endReached()
    // The reload asked for 20 rows because page 2 was already counted, so it brought rows 10 to 19
    // itself. The late page, with ids from h-50, is dropped but its count stays, which makes 3 the
    // next page.
    expect(asked(load).slice(1)).toEqual([
      { Page: 2, RowsPerPage: 10 },
      { Page: 1, RowsPerPage: 20 },
      { Page: 3, RowsPerPage: 10 },
    ])
    expect(store.bookingHistoryStore.items).toHaveLength(25)
  })

  it.each([
    ['rows that are no records', { items: [null, 7, 'x', row('good', { startTime: 5, studio: 'none' })] }],
    ['a list that is no list', { items: { id: 'h' }, totalCount: 'many' }],
    ['a result that is no record', 'nothing'],
  ])('draws %s without throwing', async (_case, result) => {
    setup(ok(result))
    await advance()
    expect(screen.getByTestId('history.done')).toHaveTextContent('0')
    // At most one card, since the first case holds a single record and the others give no list of
    // rows.
    expect(cardIds().length).toBeLessThanOrEqual(1)
  })
})

describe('TrainingScheduleHistoryItem', () => {
  // A Go session is judged by the rating in bookingDetail; without it, stars in bookingRating
  // don't count.
  const go = { bookingType: 40, bookingDetail: { title: 'Nhà riêng', address: '12 Lê Lợi', rating: 3 } }
  it.each([
    ['a Go session with its own rating', go, true],
    [
      'a Go session rated only in bookingRating',
      { ...go, bookingDetail: {}, bookingRating: { coachRating: 5 } },
      false,
    ],
    ['a studio session with only guiderRating', { bookingRating: { guiderRating: 2 } }, true],
    ['a studio session rated by its operator only', { bookingRating: { operatorRating: 4 } }, false],
    ['a session without rating', {}, false],
  ])('shows %s by isAvailableForRating', async (_case, fields, rated) => {
    setup(page([row('open', { ...fields, isAvailableForRating: true }), row('closed', fields)]))
    await advance()
    const button = screen.getByTestId('history.card.open.rate')
    expect(button).toHaveTextContent(translate(rated ? 'rating.ratedButton' : 'rating.ratingButton'))
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: rated }))
    expect(screen.queryByTestId('history.card.closed.rate')).toBeNull()

    fireEvent.press(screen.getByTestId('history.card.closed'))
    await advance(500)
    expect(screen.queryByTestId('opened')).toBeNull()
    // Even the rated cases open: the disabled button doesn't close the card.
    fireEvent.press(screen.getByTestId('history.card.open'))
    await advance(500)
    expect(screen.getByTestId('opened')).toHaveTextContent(`opened ${SCREENS_NAME.SCHEDULE_TRAINING_HISTORY_DETAIL}`, {
      exact: false,
    })
    expect(screen.getByTestId('opened')).toHaveTextContent('"id":"open"', { exact: false })
  })

  it('times a checked-in Go-now session from its check-in and dates every card by its end', async () => {
    setup(
      page([
        row('now', {
          bookingType: 40,
          bookingSubType: 10,
          bookingStatus: 30,
          trainingProgram: null,
          startTime: '2030-03-01T16:30:00.000Z',
          endTime: '2030-03-02T17:00:00.000Z',
          bookingStatusTracks: [
            { status: 20, updatedDate: '2030-03-01T10:00:00.000Z' },
            { status: 30, updatedDate: '2030-03-01T11:10:00.000Z' },
          ],
          bookingDetail: { title: 'Nhà riêng', address: '12 Lê Lợi', note: 'Gọi trước' },
        }),
      ]),
    )
    await advance()
    // Check-in is the status 30 track, 11:10 UTC, shown as 18:10, and the end is put 30 minutes
    // later; the booked start, 23:30 in the same zone, isn't shown.
    expect(screen.getByTestId('history.time')).toHaveTextContent('18:10 - 18:40')
    // The booked end, 17:00 UTC on 2 March, is midnight on 3 March in the shown zone, seven hours
    // ahead.
    expect(screen.getByTestId('history.date')).toHaveTextContent(/, 03\/03\/2030$/)
    expect(screen.getByTestId('history.program')).toHaveTextContent('EMS Pilates')
    expect(screen.getByTestId('history.place')).toHaveTextContent('Nhà riêng')
    expect(screen.getByTestId('history.note')).toHaveTextContent(
      `${translate('addressForTraining.additionalNotes')}: Gọi trước`,
    )
  })
})
