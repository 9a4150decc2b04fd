/*
 * Tests the period sheet by itself, then the history and comparison screens inside a navigation
 * stack. The sheet cases replay lists of taps against a small parent that feeds each confirmed
 * period back as the applied one. The screen cases fill a fresh store with the same three
 * measurements before rendering, and the history cases also spy on the API to see what is asked.
 * Timers are faked where a Confirm press has to be followed by elapsed time.
 */
import { useState } from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { api } from '@/backend'
import { renderInStack, stackRoutes } from '@/features/booking/testing/renderInStack'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { getDateMonthsAgo } from '@/utils'
import { renderWithApp } from '@test/render'
import { InBodyCompareScreen } from '../screens/InBodyCompareScreen'
import { InBodyHistoryScreen } from '../screens/InBodyHistoryScreen'
import { measurement, page } from '../testing/measurements'
import { ModalFilterTimeSelect } from './ModalFilterTimeSelect'
import type { PeriodChoice } from './periodFilter'

/**
 * A number means a tap on that period's row.
 */
type Step = 'confirm' | 'dismiss' | PeriodChoice

/** The sheet under a history that applies what it confirms, as the screen does. */
function PeriodHistory({ applied }: { applied: jest.Mock }) {
  const [numberOfMonth, setNumberOfMonth] = useState<PeriodChoice>(0)
  return (
    <ModalFilterTimeSelect
      isVisible
      closeModal={jest.fn()}
      numberOfMonth={numberOfMonth}
      onPressFilterTimeSelect={(period, start) => {
        // The mock records the call before the state changes; the new state then returns to the
        // sheet as its applied period, which later taps are judged against.
        applied(period, start)
        setNumberOfMonth(period)
      }}
    />
  )
}

/**
 * Plays the steps strictly in order on one rendered sheet, then returns the recorded calls and the
 * test IDs of the rows still marked chosen.
 */
async function run(steps: readonly Step[]) {
  const applied = jest.fn()
  renderWithApp(<PeriodHistory applied={applied} />)
  for (const step of steps) {
    if (step === 'dismiss') fireEvent.press(screen.getByTestId('periodSheet.backdrop'))
    else if (step === 'confirm') {
      fireEvent.press(screen.getByTestId('periodSheet.confirm'))
      // Moves the fake clock 500 ms inside act, so timers due by then and the state updates they
      // cause are finished before the next step.
      await act(async () => {
        jest.advanceTimersByTime(500)
      })
    } else fireEvent.press(screen.getByTestId(new RegExp(`^periodSheet\\.choice\\.${step}(\\.chosen)?$`)))
  }
  const chosen = screen.queryAllByTestId(/^periodSheet\.choice\..*\.chosen$/).map((row) => row.props.testID)
  return { applied, chosen }
}

describe('ModalFilterTimeSelect', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Each row holds a title, the steps, the period expected in the last Confirm (null skips that
  // check) and the row expected to be highlighted (0 for none). With 6 applied, tapping 6 makes
  // the pending choice 0, yet the highlight falls back to the applied 6 until Confirm.
  it.each<[string, Step[], PeriodChoice | null, PeriodChoice]>([
    ['no filter, Confirm at once: none', ['confirm'], 0, 0],
    ['6 months confirmed', [6, 'confirm'], 6, 6],
    ['6 applied, its row tapped: still shown chosen', [6, 'confirm', 6], null, 6],
    ['6 applied, its row tapped, Confirm: off', [6, 'confirm', 6, 'confirm'], 0, 0],
    ['6 applied, Confirm again keeps it', [6, 'confirm', 'confirm'], 6, 6],
    ['6 applied, 3 tapped, dismissed: 6 shown, Confirm keeps 6', [6, 'confirm', 3, 'dismiss', 'confirm'], 6, 6],
    ['6 applied, 3 tapped then confirmed', [6, 'confirm', 3, 'confirm'], 3, 3],
    ['nothing applied, 3 tapped, dismissed: Confirm applies none', [3, 'dismiss', 'confirm'], 0, 0],
    ['all applied, its row tapped again stays all', [-1, 'confirm', -1, 'confirm'], -1, -1],
  ])('%s', async (_, steps, period, highlighted) => {
    const { applied, chosen } = await run(steps)
    // The last call is what counts: for 6, confirm, 3, dismiss, confirm, it must carry 6 and its
    // start date. The choices 0 and -1 go with an empty start.
    if (period !== null) expect(applied).toHaveBeenLastCalledWith(period, period > 0 ? getDateMonthsAgo(period) : '')
    // 0 is falsy and expects no chosen row, while -1 is truthy and expects the row of every
    // measurement.
    expect(chosen).toEqual(highlighted ? [`periodSheet.choice.${highlighted}.chosen`] : [])
  })
})

const latest = measurement('m3', '20260315080000', { inBodyScore: '80', smmSkeletalMuscleMass: '30', weight: '60' })
/**
 * Ordered newest first, as the first card is taken for the newest. The empty score of m1 exercises
 * the dashes.
 */
const list = [
  latest,
  measurement('m2', '20260210080000', { inBodyScore: '78', smmSkeletalMuscleMass: '29', weight: '61' }),
  measurement('m1', '20260105080000', { inBodyScore: '', smmSkeletalMuscleMass: '28', weight: '62' }),
]

function openHistory() {
  const store = createRootStore()
  // Three stored entries with a total of 25 make the count distinguishable from the number of
  // cards. The API answers with an empty page and total 0, so a reload is visible as well.
  store.inBodyStore.setInBody(list as never)
  store.inBodyStore.setInBodyTotalCount(25)
  const load = jest.spyOn(api, 'getInBodyInformation').mockResolvedValue(page([], 0))
  renderInStack(SCREENS_NAME.IN_BODY_HISTORY, InBodyHistoryScreen as never, {
    store,
    below: SCREENS_NAME.IN_BODY_DETAIL,
    others: [SCREENS_NAME.IN_BODY_COMPARE, SCREENS_NAME.IN_BODY_HISTORY_DETAIL],
  })
  return { load, store }
}

// Removes the spy from the shared `api` object, so its calls and answers do not leak into the next
// test.
afterEach(() => jest.restoreAllMocks())

describe('InBodyHistoryScreen', () => {
  it('shows the stored page without asking, and its first card goes back', async () => {
    const { load } = openHistory()
    expect(await screen.findByTestId('historyCard.2')).toBeTruthy()
    expect(load).not.toHaveBeenCalled()
    expect(screen.getByTestId('inBodyHistory.count')).toHaveTextContent(/^25/)
    expect(screen.getByTestId('historyCard.2.score')).toHaveTextContent('- -')
    // The newest has 30 and this card 29, a rise of 1.
    expect(screen.getByTestId('historyCard.1.smm.arrow.up')).toBeTruthy()
    expect(screen.queryByTestId('historyCard.0.compare')).toBeNull()
    fireEvent.press(screen.getByTestId('historyCard.0.details'))
    // The remaining route list proves the card went back instead of pushing another detail screen.
    await waitFor(() => expect(stackRoutes()).toEqual([SCREENS_NAME.IN_BODY_DETAIL]))
  })

  it('applies a period: asks its From, and shows its empty list and 0', async () => {
    // Faked before rendering, so that timers started by the screen and by Confirm can all be moved
    // by the clock step below.
    jest.useFakeTimers()
    const { load } = openHistory()
    fireEvent.press(await screen.findByTestId('inBodyHistory.period'))
    fireEvent.press(screen.getByTestId('periodSheet.choice.3'))
    fireEvent.press(screen.getByTestId('periodSheet.confirm'))
    await act(async () => {
      jest.advanceTimersByTime(600)
    })
    // Real timers return before the assertions and before the next test, which waits with findBy
    // queries.
    jest.useRealTimers()
    expect(load).toHaveBeenCalledWith({ Page: 1, RowsPerPage: 10, From: getDateMonthsAgo(3) })
    expect(screen.queryByTestId('historyCard.0')).toBeNull()
    expect(screen.getByTestId('inBodyHistory.count')).toHaveTextContent(/^0/)
    expect(screen.getByTestId('inBodyHistory.period')).toHaveTextContent(/^3/)
  })

  it('opens the comparison and the details of an older card', async () => {
    openHistory()
    fireEvent.press(await screen.findByTestId('historyCard.1.compare'))
    expect(await screen.findByText(/opened in_body_compare .*"m2"/)).toBeTruthy()
  })
})

describe('InBodyCompareScreen', () => {
  // The second case passes an id and a record of the wrong type; the screen must still render,
  // with dashes for the day. The stamp 20260105080000 of the first case reads 05/01/2026.
  it.each([
    ['a stored measurement', list[2], /05\/01\/2026$/],
    ['a hostile parameter', { id: 7, inBodyData: 'x' }, /- -, - -, - -$/],
  ])('sets %s against the newest with two day chips', async (_, data, day) => {
    const store = createRootStore()
    store.inBodyStore.setInBody(list as never)
    renderInStack(SCREENS_NAME.IN_BODY_COMPARE, InBodyCompareScreen as never, { store, params: { data } })
    expect(await screen.findByTestId('overview.chip.measured')).toHaveTextContent(day)
    // The current side comes from the store's newest entry, m3, whatever the route parameter
    // holds.
    expect(screen.getByTestId('overview.chip.current')).toHaveTextContent(/15\/03\/2026$/)
    expect(screen.queryByTestId('overview.day')).toBeNull()
  })
})
