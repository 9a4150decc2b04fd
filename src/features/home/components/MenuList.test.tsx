import { fireEvent, screen } from '@testing-library/react-native'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance } from '@/features/booking/testing/renderBookingScreen'
import { renderInStack } from '@/features/booking/testing/renderInStack'
import { MenuList } from './MenuList'

const NOW = Date.parse('2030-03-04T02:00:00.000Z')
const DAY = 86400000

function showMenu(program: { subcribed: boolean | null; expired: number | null }) {
  const store = createRootStore()
  store.trainingProgramStore.setTrainingPrograms([{ id: 'p-1', name: 'EMS Pilates', type: 10, ...program }])
  renderInStack(SCREENS_NAME.HOME, MenuList as never, {
    store,
    others: [SCREENS_NAME.BOOKING_NAVIGATOR, SCREENS_NAME.TRIAL_BOOKING, SCREENS_NAME.IN_BODY],
  })
  return store
}

beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

describe('MenuList', () => {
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
