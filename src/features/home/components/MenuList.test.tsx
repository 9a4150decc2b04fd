/*
 * Tests the home menu against a real root store, from the chips and route of a single program to
 * the batched drawing of long lists. Fake timers hold the clock at a fixed moment and let each
 * test step through the batches by hand, so what is drawn at once can be told from what lands
 * later. Two helpers mount the menu in a stack and return the store, which the tests then read or
 * rewrite to see how the row follows.
 */
import { Dimensions } from 'react-native'
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance } from '@/features/booking/testing/renderBookingScreen'
import { renderInStack } from '@/features/booking/testing/renderInStack'
import * as programMap from '@/ui/display/trainingProgramMap'
import { FIRST_BATCH, LATER_BATCH, useBatchedCount } from '../hooks/useBatchedCount'
import { MENU_ENTRY_WIDTH, MenuList } from './MenuList'

/**
 * Program ends are set one day before or after this moment, so no case depends on the day the
 * tests run.
 */
const NOW = Date.parse('2030-03-04T02:00:00.000Z')
const DAY = 86400000

/**
 * The other routes are registered so that a press has somewhere to land; the tests read the
 * "opened" text there to learn which route was taken and with which params.
 */
function showMenu(program: { subcribed: boolean | null; expired: number | null }) {
  const store = createRootStore()
  store.trainingProgramStore.setTrainingPrograms([{ id: 'p-1', name: 'EMS Pilates', type: 10, ...program }])
  renderInStack(SCREENS_NAME.HOME, MenuList as never, {
    store,
    others: [SCREENS_NAME.BOOKING_NAVIGATOR, SCREENS_NAME.TRIAL_BOOKING, SCREENS_NAME.IN_BODY],
  })
  return store
}

// The menu compares ends with Date.now(), so the faked clock must be set before anything is drawn.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

describe('MenuList', () => {
  // Chips and route are judged separately. An end of 0 counts as no end, so it gives no "expired"
  // chip, yet the press still opens the trial page. A null subcribed counts as not held, and with
  // an old end both chips show.
  it.each([
    ['not held', { subcribed: false, expired: null }, ['new'], SCREENS_NAME.TRIAL_BOOKING],
    ['held without an end', { subcribed: true, expired: null }, [], SCREENS_NAME.TRIAL_BOOKING],
    ['held with an end of 0', { subcribed: true, expired: 0 }, [], SCREENS_NAME.TRIAL_BOOKING],
    ['held and ended', { subcribed: true, expired: NOW - DAY }, ['expired'], SCREENS_NAME.TRIAL_BOOKING],
    ['held and running', { subcribed: true, expired: NOW + DAY }, [], SCREENS_NAME.BOOKING_NAVIGATOR],
    ['not held, an old end', { subcribed: null, expired: NOW - DAY }, ['new', 'expired'], SCREENS_NAME.TRIAL_BOOKING],
  ])('a program %s shows the chips %j and opens %s after selecting it', async (_name, program, chips, route) => {
    const store = showMenu(program)
    const shown = ['new', 'expired'].filter((chip) => screen.queryByTestId(`home.menu.chip.${chip}`) !== null)
    expect(shown).toEqual(chips)
    fireEvent.press(screen.getByTestId('home.menu.p-1'))
    await advance()
    expect(store.trainingProgramStore.selectedTrainingProgramId).toBe('p-1')
    expect(screen.getByTestId('opened')).toHaveTextContent(`opened ${route} {}`)
  })

  it('ends with the body-composition entry, without a chip, opening its tab', async () => {
    showMenu({ subcribed: true, expired: NOW + DAY })
    fireEvent.press(screen.getByTestId('home.menu.inBody'))
    await advance()
    expect(screen.getByTestId('opened')).toHaveTextContent(`opened ${SCREENS_NAME.IN_BODY} {}`)
  })
})

/**
 * Types cycle through 10, 20 and 30. Another prefix gives programs with different ids, which the
 * menu sees as a different list.
 */
const programs = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, n) => ({ id: `${prefix}-${n}`, name: `Program ${n}`, type: 10 + (n % 3) * 10 }))

/** The test ids of the drawn entries, in the row's order. */
const drawnEntries = () =>
  screen
    .getAllByRole('button')
    .map((entry) => String(entry.props.testID))
    .filter((id) => id.startsWith('home.menu.'))

/**
 * The body-composition entry is added last, so callers cut it off with slice(0, -1) while batches
 * are still outstanding.
 */
const idsOf = (list: { id: string }[]) => [...list.map((program) => `home.menu.${program.id}`), 'home.menu.inBody']

function showMany(list: ReturnType<typeof programs>) {
  const store = createRootStore()
  store.trainingProgramStore.setTrainingPrograms(list)
  renderInStack(SCREENS_NAME.HOME, MenuList as never, { store, others: [SCREENS_NAME.TRIAL_BOOKING] })
  return store
}

/** Lets the later batches land, one turn at a time, until no timer is left. */
async function drawAll() {
  // The limit of 100 turns ends the loop even if a timer keeps scheduling another.
  for (let turn = 0; turn < 100 && jest.getTimerCount() > 0; turn += 1) await advance(0)
}

describe('MenuList with a long list', () => {
  // Five more than the first two batches hold, so a third drawing is needed to complete the row.
  const LONG = FIRST_BATCH + LATER_BATCH + 5

  it('draws the first screenful at once, then every entry in order and the body-composition entry last', async () => {
    showMany(programs(LONG))
    // The body-composition entry must be missing here: it is drawn only when every program is.
    expect(drawnEntries()).toEqual(idsOf(programs(FIRST_BATCH)).slice(0, -1))
    await advance(0)
    expect(drawnEntries()).toEqual(idsOf(programs(FIRST_BATCH + LATER_BATCH)).slice(0, -1))
    await drawAll()
    expect(drawnEntries()).toEqual(idsOf(programs(LONG)))
  })

  it('draws a short list whole in the first drawing', () => {
    showMany(programs(FIRST_BATCH))
    expect(drawnEntries()).toEqual(idsOf(programs(FIRST_BATCH)))
  })

  // The last column is how many programs stand right after the rewrite, before another timer runs.
  // Other ids fall back to the first batch, while the same programs with more added keep the two
  // batches already drawn.
  it.each([
    ['a shorter list', programs(30), programs(30).length],
    ['an empty list', [], 0],
    ['a list of other programs', programs(LONG - 50, 'q'), FIRST_BATCH],
    ['the same programs and more', programs(LONG + 10), FIRST_BATCH + LATER_BATCH],
  ])('follows %s written while the batches run', async (_name, next, drawnAtOnce) => {
    const store = showMany(programs(LONG))
    await advance(0)
    act(() => store.trainingProgramStore.setTrainingPrograms(next))
    // A list that is complete at once already shows the body-composition entry, so it is left out
    // to compare programs alone.
    const atOnce = drawnEntries().filter((id) => id !== 'home.menu.inBody')
    expect(atOnce).toEqual(idsOf(next).slice(0, drawnAtOnce))
    await drawAll()
    expect(drawnEntries()).toEqual(idsOf(next))
  })

  it('stops its batches when the menu goes away', () => {
    const keys = programs(LONG).map((program) => program.id)
    const { result, unmount } = renderHook(() => useBatchedCount(keys))
    // One timer is pending for the next batch; unmounting has to clear it.
    expect([result.current, jest.getTimerCount()]).toEqual([FIRST_BATCH, 1])
    unmount()
    expect(jest.getTimerCount()).toBe(0)
  })

  it('redraws only the entries a rewrite of the list changes', async () => {
    const list = programs(20).map((program) => ({ ...program, subcribed: false, expired: null }))
    const store = showMany(list)
    // Each drawn entry looks up its presentation once, so the calls count redrawn entries. The spy
    // starts after the first drawing, which therefore is not counted.
    const drawing = jest.spyOn(programMap, 'trainingProgramPresentation')
    act(() =>
      store.trainingProgramStore.setTrainingPrograms(
        list.map((program, n) => (n === 3 ? { ...program, subcribed: true } : { ...program })),
      ),
    )
    // The rewrite passes new objects for all 20 programs, but only p-3 has a changed value, so the
    // comparison must go by values and not by identity.
    expect(drawing).toHaveBeenCalledTimes(1)
    expect(within(screen.getByTestId('home.menu.p-3')).queryByTestId('home.menu.chip.new')).toBeNull()
  })

  it('spreads the entries over the width while they fit and scrolls sideways once they do not', () => {
    // One place is kept for the body-composition entry. With 92 per entry, a window 750 wide has
    // room for 8, so 7 programs fit (8 * 92 = 736) and an eighth makes the row scroll (828).
    const fitting = Math.floor(Dimensions.get('window').width / MENU_ENTRY_WIDTH) - 1
    showMany(programs(fitting))
    expect(screen.getByTestId('home.menu.p-0')).toHaveStyle({ flex: 1 })
    // The spread row is a plain View, which is given no horizontal prop; only the ScrollView sets
    // it.
    expect(screen.getByTestId('home.menu').props.horizontal).toBeUndefined()
    screen.unmount()
    showMany(programs(fitting + 1))
    expect(screen.getByTestId('home.menu.p-0')).toHaveStyle({ width: MENU_ENTRY_WIDTH })
    expect(screen.getByTestId('home.menu').props.horizontal).toBe(true)
  })
})
