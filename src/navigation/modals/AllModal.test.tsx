/*
 * Drives the modal host through the store: a test stores a name with setToggleModal, lets the lazy
 * component and the timers run, then checks what is drawn, what the store holds and whether the
 * opener's callback ran. Each test mounts its own store, so no modal carries over from the one
 * before. Timers are fake, so loading rounds and the exit delay pass only when a helper or an
 * explicit advance moves them on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import ReactNativeModal from 'react-native-modal'
import { translate } from '@/localization'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { AllModal } from './AllModal'
import { MODAL_EXIT_MS } from '@/ui/modal/modalExit'
import { MODAL_NAME } from '@/routes/modalNames'

function signedInStore() {
  const store = createRootStore()
  // Has to be set before mounting: while signed out the host draws no modal and clears any stored
  // name.
  store.signInStore.changeStatus(true)
  return store
}

function mount() {
  return renderWithApp(<AllModal />, { store: signedInStore(), withoutNavigation: true })
}

/** Runs an action, lets a modal's code load (modals load on first use) and the sheet's animations finish. */
async function run(action: () => void) {
  await act(async () => {
    action()
    // Each await gives way for one microtask turn; ten of them let a short chain of promises
    // settle inside the same act.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve()
  })
  // A lazy modal draws once its code has loaded and React has been told so, which takes a few rounds.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      // Runs the timers queued now but not those they queue in turn, so a repeating animation
      // cannot loop forever; the later rounds pick those up. This also fires the host's exit
      // timer, so after a close through this helper the sheet is gone and not merely hidden.
      jest.runOnlyPendingTimers()
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve()
    })
  }
}

const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)))

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  act(() => {
    // Fires what is left while the fake clock still holds it, and inside act, as these timers may
    // set state.
    jest.runOnlyPendingTimers()
  })
  jest.useRealTimers()
})

describe('AllModal', () => {
  it('has eight names, each equal to its key', async () => {
    // The count guards the loop below, which would pass without checking anything if the object
    // were empty, and makes a newly added name show up here.
    expect(Object.entries(MODAL_NAME)).toHaveLength(8)
    for (const [key, value] of Object.entries(MODAL_NAME)) expect(value).toBe(key)
  })

  it.each(Object.values(MODAL_NAME))('draws the sheet of "%s" while its name is stored', async (name) => {
    const { store } = mount()
    await run(() => store.globalStore.setToggleModal(name))
    // The QR component draws outside ModalWrapper, so it has to carry this test id by itself.
    expect(screen.getByTestId(`modal.${name}`)).toBeTruthy()
  })

  it.each([
    ['an empty name', ''],
    ['an unknown name', 'somethingElse'],
    ['a name of the object prototype', 'toString'],
  ])('draws nothing for %s', async (_case, name) => {
    const { store } = mount()
    // "toString" is inherited by every plain object, so a bare lookup in the component table would
    // find a function and try to draw it; the registry's own-key check turns it away.
    await run(() => store.globalStore.setToggleModal(name || null))
    expect(screen.queryByTestId(/^modal\./)).toBeNull()
  })

  it('replaces an open modal by a second one without calling the first callback', async () => {
    const { store } = mount()
    const first = jest.fn()
    const second = jest.fn()
    await run(() => store.globalStore.setToggleModal(MODAL_NAME.expiredPackage, null, first))
    await run(() => store.globalStore.setToggleModal(MODAL_NAME.membershipWarning, { session: '2' }, second))
    // A replaced sheet plays no exit: the host keeps a leaving sheet only when no other component
    // takes its place.
    expect(screen.queryByTestId(`modal.${MODAL_NAME.expiredPackage}`)).toBeNull()
    expect(screen.getByTestId(`modal.${MODAL_NAME.membershipWarning}`)).toBeTruthy()
    expect(store.globalStore.modalData?.session).toBe('2')
    await press('modal.close.button')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('closes by the close button: the slot is cleared first, then the held callback runs without a value', async () => {
    const { store } = mount()
    const seen: unknown[] = []
    // Records the slot as it stands at the moment of the call together with the argument list, so
    // one comparison proves both the order and that no value was passed.
    const callback = jest.fn((...args: unknown[]) => seen.push(store.globalStore.modal, args))
    await run(() => store.globalStore.setToggleModal(MODAL_NAME.suspensionType, { choose: 1 }, callback))
    await press('modal.close.button')
    expect(seen).toEqual(['', []])
    expect(store.globalStore.modalData).toBeNull()
    expect(screen.queryByTestId(`modal.${MODAL_NAME.suspensionType}`)).toBeNull()
  })

  it.each([
    ['backdrop', 'onBackdropPress'],
    ['back button', 'onBackButtonPress'],
  ])('closes by the %s like by the close button', async (_case, handler) => {
    const { store } = mount()
    const callback = jest.fn()
    await run(() => store.globalStore.setToggleModal(MODAL_NAME.suspensionReason, null, callback))
    // Calls the handler prop on the library's modal directly, in place of the real gesture.
    await run(() => screen.UNSAFE_getByType(ReactNativeModal).props[handler]())
    expect(store.globalStore.modal).toBe('')
    // Without arguments this matches only a call that had none, so a press event leaking through
    // to the callback would fail here.
    expect(callback).toHaveBeenCalledWith()
  })

  it('closes an open modal at sign-out rather than leave it over the signed-out screens', async () => {
    const { store } = mount()
    const callback = jest.fn()
    await run(() => store.globalStore.setToggleModal(MODAL_NAME.technativeQR, null, callback))
    // The host's effect clears the slot through the store and not through the sheet's own close,
    // which is why the callback stays silent. With the sign-in gone the host also skips the exit,
    // so nothing is left to draw.
    await run(() => store.signInStore.changeStatus(false))
    expect(store.globalStore.modal).toBe('')
    expect(screen.queryByTestId(/^modal\./)).toBeNull()
    expect(callback).not.toHaveBeenCalled()
  })

  it('keeps drawing a closed sheet, hidden, for its exit; a sheet opened again meanwhile starts afresh', async () => {
    const { store } = mount()
    await run(() => store.globalStore.setToggleModal(MODAL_NAME.note, null, jest.fn()))
    fireEvent.changeText(screen.getByTestId('modal.note.input'), 'draft')
    // Pressed in a plain act instead of the press helper, which would run the exit timer out and
    // leave no hidden sheet to look at.
    act(() => fireEvent.press(screen.getByTestId('modal.close.button')))
    // Ten milliseconds short of the exit the sheet is still mounted with isVisible false; the next
    // ten reach MODAL_EXIT_MS and the host drops it.
    act(() => jest.advanceTimersByTime(MODAL_EXIT_MS - 10))
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false)
    act(() => jest.advanceTimersByTime(10))
    expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull()

    await run(() => store.globalStore.setToggleModal(MODAL_NAME.note, null, jest.fn()))
    fireEvent.changeText(screen.getByTestId('modal.note.input'), 'draft')
    act(() => fireEvent.press(screen.getByTestId('modal.close.button')))
    // No time has passed since the close, so the second opening, with key 2, is still leaving.
    // This third one gets key 3, which makes React mount a new form without the draft.
    await run(() => store.globalStore.setToggleModal(MODAL_NAME.note, null, jest.fn()))
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true)
    expect(screen.getByTestId('modal.note.input').props.value).toBe('')
  })

  describe('note', () => {
    it('hands the typed note to the opener and closes', async () => {
      const { store } = mount()
      const callback = jest.fn()
      await run(() => store.globalStore.setToggleModal(MODAL_NAME.note, null, callback))
      expect(screen.getByText(translate('booking.note.title'))).toBeTruthy()
      expect(screen.getByText(translate('booking.note.subTitle'))).toBeTruthy()
      fireEvent.changeText(screen.getByTestId('modal.note.input'), 'Sore knee')
      // The press is fired on the label's text and travels up to the nearest parent that handles
      // it, the button.
      await run(() => fireEvent.press(screen.getByText(translate('booking.addNoteButton'))))
      // The form's submit is asynchronous; this gives any state update it still has to make a turn
      // inside act.
      await act(async () => undefined)
      expect(callback).toHaveBeenCalledWith('Sore knee')
      expect(store.globalStore.modal).toBe('')
    })

    it("keeps the opener's note when dismissed: the callback is not called", async () => {
      const { store } = mount()
      const callback = jest.fn()
      await run(() => store.globalStore.setToggleModal(MODAL_NAME.note, null, callback))
      fireEvent.changeText(screen.getByTestId('modal.note.input'), 'draft')
      await press('modal.close.button')
      expect(store.globalStore.modal).toBe('')
      expect(callback).not.toHaveBeenCalled()
    })

    it('starts empty each time it opens', async () => {
      const { store } = mount()
      await run(() => store.globalStore.setToggleModal(MODAL_NAME.note, null, jest.fn()))
      fireEvent.changeText(screen.getByTestId('modal.note.input'), 'draft')
      await press('modal.close.button')
      // Unlike the reopening during an exit, the press helper has let the exit finish here, so the
      // old sheet was already unmounted.
      await run(() => store.globalStore.setToggleModal(MODAL_NAME.note, null, jest.fn()))
      expect(screen.getByTestId('modal.note.input').props.value).toBe('')
    })
  })
})
