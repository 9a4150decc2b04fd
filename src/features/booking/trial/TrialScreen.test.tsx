/*
 * Tests the trial benefits page and the popup for a used-up trial inside a real navigation stack.
 * The benefits page is rendered from a store filled with two programs and checked for title, texts
 * and pictures. For navigation, the tests press a button, advance the fake timers and read the
 * route names left in the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { systemOpener } from '@/platform'
import { createRootStore } from '@/store'
import { advance } from '../testing/renderBookingScreen'
import { renderInStack, stackRoutes } from '../testing/renderInStack'
import { ModalRunOutTrialSessionScreen } from './ModalRunOutTrialSessionScreen'
import { TrialScreen } from './TrialScreen'

const PROGRAMS = [
  { id: 'p-10', type: 10, name: 'EMS Pilates 1:1' },
  { id: 'p-20', type: 20, name: 'EMS Nhóm' },
]
// Under Jest a picture reference names its file.
const pictureFile = (slot: number) =>
  (screen.getByTestId(`trial.picture.${slot}`).props.source as { testUri: string }).testUri.split('/').pop()

/**
 * An empty `selected` leaves the store without a selection. The program list is set before the
 * screen renders, so the first render can already find the selected one.
 */
function renderTrial(selected: string) {
  const store = createRootStore()
  store.trainingProgramStore.setTrainingPrograms(PROGRAMS)
  if (selected) store.trainingProgramStore.selectTrainingProgram(selected)
  renderInStack(SCREENS_NAME.TRIAL_BOOKING, TrialScreen as never, { store, others: [SCREENS_NAME.CONTACT] })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('TrialScreen', () => {
  // The last two cases both expect 'EMS Pilates' and not 'EMS Pilates 1:1', the listed name for
  // type 10. This shows that the fallback is a fixed value, not a lookup in the list.
  it.each([
    ['program type 20', 'p-20', 'EMS Nhóm', 20, ['energy.png', 'bicep.png', 'loan.png', 'money-time.png']],
    ['no selection', '', 'EMS Pilates', 10, ['body.png', 'bicep.png', 'gym-class.png', 'money-time.png']],
    [
      'a selection the list lacks',
      'p-99',
      'EMS Pilates',
      10,
      ['body.png', 'bicep.png', 'gym-class.png', 'money-time.png'],
    ],
  ])('shows the benefits page for %s', async (_case, selected, title, type, pictures) => {
    renderTrial(selected)
    await advance()
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByTestId('trial.title')).toHaveTextContent(translate(`trialNow.${type}.title`))
    // Slots 0 to 3 are read in display order, so a swapped picture fails as well as a missing one.
    expect([0, 1, 2, 3].map(pictureFile)).toEqual(pictures)
    expect(screen.getByTestId('trial.item.2')).toHaveTextContent(translate(`trialNow.${type}.items.2`))
  })

  it('opens the contact page from its footer', async () => {
    renderTrial('p-10')
    await advance()
    fireEvent.press(screen.getByTestId('trial.contact'))
    await advance(500)
    // The last route is the top of the stack, the one the user sees.
    expect(stackRoutes().at(-1)).toBe(SCREENS_NAME.CONTACT)
  })
})

describe('ModalRunOutTrialSessionScreen', () => {
  it.each(['runOutTrial.outside', 'runOutTrial.close'])('closes by %s', async (exit) => {
    renderInStack(SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION, ModalRunOutTrialSessionScreen as never, {
      below: SCREENS_NAME.SCHEDULE,
    })
    fireEvent.press(screen.getByTestId(exit))
    await advance()
    // Only the screen below remains, so the popup was removed and not covered by another route.
    expect(stackRoutes()).toEqual([SCREENS_NAME.SCHEDULE])
  })

  it('leads home and dials the support line', async () => {
    // Replaced so that no real call is attempted; the test only counts the request.
    const dial = jest.spyOn(systemOpener, 'dial').mockResolvedValue(undefined as never)
    renderInStack(SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION, ModalRunOutTrialSessionScreen as never, {
      below: SCREENS_NAME.SCHEDULE,
      others: [SCREENS_NAME.HOME],
    })
    // Support comes first because it leaves the popup open, while the home button navigates away
    // from it.
    fireEvent.press(screen.getByTestId('runOutTrial.support'))
    await advance()
    expect(dial).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('runOutTrial.home'))
    await advance()
    expect(stackRoutes().at(-1)).toBe(SCREENS_NAME.HOME)
  })
})
