/*
 * Drives both choice modals through a real root store: a modal is opened by name with its data,
 * rendered, and pressed by test id. The checks look at what the callback received and, in some
 * tests, at whether the store's modal name is empty again, which means closed. Each test runs on
 * fake timers and lets time pass after a press before it checks the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { MODAL_NAME } from '@/routes/modalNames'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { advance } from '../testing/renderInStack'
import { ModalSuspensionReason } from './ModalSuspensionReason'
import { ModalSuspensionType } from './ModalSuspensionType'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function open(name: string, data: object, Modal: () => React.ReactNode) {
  const store = createRootStore()
  const onClose = jest.fn()
  // The store is set before rendering, because both modals read the modal data for their first
  // state at mount.
  store.globalStore.setToggleModal(name, data, onClose)
  renderWithApp(<Modal />, { store })
  return { store, onClose }
}

describe('suspension choice modals', () => {
  it('hands back a listed reason with an empty text', async () => {
    const { store, onClose } = open(MODAL_NAME.suspensionReason, { choose: 0, another: '' }, ModalSuspensionReason)
    fireEvent.press(screen.getByTestId('suspend.reason.2'))
    fireEvent.press(screen.getByTestId('suspend.reason.continue'))
    await advance(600)
    expect(onClose).toHaveBeenCalledWith({ choose: 2, another: '' })
    expect(store.globalStore.modal).toBe('')
  })

  it('asks for the own text of reason 5, starting empty, and hands it back', async () => {
    const { onClose } = open(MODAL_NAME.suspensionReason, { choose: 5, another: '' }, ModalSuspensionReason)
    fireEvent.press(screen.getByTestId('suspend.reason.continue'))
    await advance(600)
    // Reason 5 is already chosen through the data, so the first Continue only switches to the text
    // field.
    expect(onClose).not.toHaveBeenCalled()
    expect(screen.getByTestId('suspend.reason.input').props.value).toBe('')
    fireEvent.changeText(screen.getByTestId('suspend.reason.input'), 'Moving house')
    fireEvent.press(screen.getByTestId('suspend.reason.continue'))
    await advance(600)
    expect(onClose).toHaveBeenCalledWith({ choose: 5, another: 'Moving house' })
  })

  it('hands nothing back when closed by its cross', async () => {
    const { store, onClose } = open(MODAL_NAME.suspensionReason, { choose: 1, another: '' }, ModalSuspensionReason)
    fireEvent.press(screen.getByTestId('modal.close.button'))
    await advance(600)
    expect(store.globalStore.modal).toBe('')
    // The cross does call the callback, but with no argument; useCreateSuspend takes a missing
    // value as no change.
    expect(onClose).toHaveBeenCalledWith()
  })

  it('keeps the free kind out of reach when it is disabled', async () => {
    const { onClose } = open(
      MODAL_NAME.suspensionType,
      { choose: null, disabledFree: true, freeSuspendDayCount: 9 },
      ModalSuspensionType,
    )
    // The 9 is freeSuspendDayCount, written into the description of the free row.
    expect(screen.getByTestId('suspend.type.10.description')).toHaveTextContent(/9/)
    fireEvent.press(screen.getByTestId('suspend.type.10'))
    // The press on the disabled row chose nothing, so Continue is still disabled and this press
    // has no effect either.
    fireEvent.press(screen.getByTestId('suspend.type.continue'))
    await advance(600)
    expect(onClose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('suspend.type.20'))
    fireEvent.press(screen.getByTestId('suspend.type.continue'))
    await advance(600)
    expect(onClose).toHaveBeenCalledWith(20)
  })

  it('closes a restored modal without a callback on Continue', async () => {
    const store = createRootStore()
    // No third argument, so there is no callback to call; the 20 in the data is enough to enable
    // Continue.
    store.globalStore.setToggleModal(MODAL_NAME.suspensionType, { choose: 20 })
    renderWithApp(<ModalSuspensionType />, { store })
    fireEvent.press(screen.getByTestId('suspend.type.continue'))
    await advance(600)
    act(() => undefined)
    expect(store.globalStore.modal).toBe('')
  })
})
