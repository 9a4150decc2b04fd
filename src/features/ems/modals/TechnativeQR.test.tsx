/*
 * Drives the QR sheet through the real modal host and a real root store, with just the trainee
 * request and, where needed, navigation replaced. `open` leaves the request unanswered, so a test
 * can look at the sheet before the answer, change the store meanwhile and then call `answerWith`.
 * The cases cover which view is shown, what is written into the profile, and the ways to close the
 * sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'
import { api, type ApiResult } from '@/backend'
import { deferred } from '@/features/body-composition/testing/measurements'
import { SCREENS_NAME, navigationService } from '@/routes'
import { AllModal } from '@/navigation/modals/AllModal'
import { MODAL_NAME } from '@/routes/modalNames'
import { translate } from '@/localization'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { SESSION_ENDS } from '@test/sessionEnds'

type Answer = ApiResult<{ traineeId?: string }>

const PROFILE = { id: 'm-1', fullName: 'Nguyễn Thu Hà', email: 'thuha@example.com', phoneNumber: '0901234567' }

/**
 * Timers and promises can start one another: a timer may resolve a promise whose continuation sets
 * the next timer. Each of the four rounds therefore runs the pending timers and then lets ten
 * turns of promise callbacks pass, all inside `act` so that React applies the updates.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers()
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve()
    })
  }
}

/** Opens the sheet from the store, as the home header's QR button does, with the answer still pending. */
async function open(stored: string | null = null) {
  // The promise is resolved by hand, which fixes the moment the answer arrives relative to the
  // other steps.
  const answer = deferred<Answer>()
  // The spy must be in place before the sheet mounts, because the request goes out from a mount
  // effect.
  const request = jest.spyOn(api, 'getMembersTecNativesTrainee').mockReturnValue(answer.promise as never)
  const store = createRootStore()
  store.signInStore.changeStatus(true)
  // `stored` is the id the profile already holds before the request, so the sheet can draw it at
  // once.
  store.userStore.setProfile({ ...PROFILE, technativeQr: stored })
  renderWithApp(<AllModal />, { store, withoutNavigation: true })
  await act(async () => store.globalStore.setToggleModal(MODAL_NAME.technativeQR))
  await settle()
  // Resolves the one request of this opening; a later opening needs a new deferred answer.
  const answerWith = async (result: Answer) => {
    await act(async () => answer.resolve(result))
    await settle()
  }
  return { store, request, answerWith }
}

// The fake clock has to be set before `open` renders anything, as `settle` runs its pending
// timers.
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('TechnativeQR', () => {
  // A pending load without an id counts as not active, not as failed, hence the first view.
  it('asks once per opening, shows the not-active view until an id arrives, then the code of that id', async () => {
    const { store, request, answerWith } = await open()
    expect(screen.getByTestId('technativeQR.notActive')).toBeTruthy()
    await answerWith({ kind: 'ok', result: { traineeId: 'TN-000451' } })
    expect(request).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('technativeQR.value.TN-000451')).toBeTruthy()
    // The id may appear in the code, but not as readable text.
    expect(screen.queryByText('TN-000451')).toBeNull()
    expect(store.userStore.profile.technativeQr).toBe('TN-000451')
  })

  // Answers of kind "ok" without a usable id lead to the not-active view; other kinds lead to the
  // failure view. Both write null over the old id.
  it.each<[string, Answer, string]>([
    ['an empty id', { kind: 'ok', result: { traineeId: '' } }, 'technativeQR.notActive'],
    ['no id', { kind: 'ok', result: {} }, 'technativeQR.notActive'],
    ['no result', { kind: 'ok' }, 'technativeQR.notActive'],
    ['a time-out', { kind: 'timeout', temporary: true }, 'technativeQR.failed'],
    ['a server failure', { kind: 'server', temporary: false, error: { message: 'boom' } }, 'technativeQR.failed'],
  ])('with an id stored before, an answer of %s clears it and shows %s', async (_case, answer, view) => {
    const { store, answerWith } = await open('TN-OLD')
    expect(screen.getByTestId('technativeQR.value.TN-OLD')).toBeTruthy()
    await answerWith(answer)
    expect(store.userStore.profile.technativeQr).toBeNull()
    expect(screen.getByTestId(view)).toBeTruthy()
    // The two views exclude each other; a failed load must not tell the member that the service is
    // not active.
    if (view === 'technativeQR.failed') expect(screen.queryByTestId('technativeQR.notActive')).toBeNull()
  })

  it('shows the failure view for a stored id too long for the code, keeps it stored, and opens again', async () => {
    // The test relies on the code component refusing a text of 1300 characters and reporting it
    // through `onError`.
    const tooLong = 'x'.repeat(1300)
    const { store, answerWith } = await open(tooLong)
    expect(screen.getByTestId('technativeQR.failed')).toHaveTextContent(translate('modal.technativeFailed'))
    // The same id comes back, so it still equals the one marked as not drawable and the failure
    // view stays.
    await answerWith({ kind: 'ok', result: { traineeId: tooLong } })
    expect(screen.getByTestId('technativeQR.failed')).toBeTruthy()
    expect(store.userStore.profile.technativeQr).toBe(tooLong)
    fireEvent.press(screen.getByTestId('technativeQR.close'))
    await settle()
    // The next opening asks again; an id the code can hold is drawn.
    const next = deferred<Answer>()
    jest.spyOn(api, 'getMembersTecNativesTrainee').mockReturnValue(next.promise as never)
    await act(async () => store.globalStore.setToggleModal(MODAL_NAME.technativeQR))
    await settle()
    // The profile still holds the long id until the new answer replaces it, so the failure view
    // comes first again.
    expect(screen.getByTestId('technativeQR.failed')).toBeTruthy()
    await act(async () => next.resolve({ kind: 'ok', result: { traineeId: 'TN-000451' } }))
    await settle()
    expect(screen.getByTestId('technativeQR.value.TN-000451')).toBeTruthy()
    expect(store.userStore.profile.technativeQr).toBe('TN-000451')
  })

  // Guards against writing back a copy of the profile taken when the request started, which would
  // undo the new name and email.
  it('writes only the id into a profile replaced while the request ran, even after the sheet closed', async () => {
    const { store, answerWith } = await open()
    const reloaded = { ...PROFILE, fullName: 'Hà Nguyễn', email: 'new@example.com', technativeQr: null }
    act(() => store.userStore.setProfile(reloaded))
    // Without a name, the toggle closes the open modal.
    await act(async () => store.globalStore.setToggleModal())
    await answerWith({ kind: 'ok', result: { traineeId: 'TN-9' } })
    expect(getSnapshot(store.userStore.profile)).toEqual(expect.objectContaining({ ...reloaded, technativeQr: 'TN-9' }))
  })

  // Each case ends the session in its own way while the request is still running.
  it.each(SESSION_ENDS)('writes no id into the profile when the answer arrives after %s', async (_case, meanwhile) => {
    const { store, answerWith } = await open()
    act(() => {
      store.globalStore.setToggleModal()
      meanwhile(store)
    })
    // Taken after the session has ended, so any later difference can come from nothing but the
    // late answer.
    const next = getSnapshot(store.userStore.profile)
    await answerWith({ kind: 'ok', result: { traineeId: 'TN-9' } })
    expect(getSnapshot(store.userStore.profile)).toEqual(next)
    expect(store.userStore.profile.technativeQr).toBeNull()
  })

  it.each([
    ['technativeQR.membership', SCREENS_NAME.MEMBERSHIP],
    ['technativeQR.contact', SCREENS_NAME.CONTACT],
  ])('%s closes the sheet and opens %s right after', async (testID, route) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined)
    const { store, answerWith } = await open()
    await answerWith({ kind: 'ok', result: {} })
    // The expectation runs inside `navigate` itself, so it proves the order: the modal is already
    // cleared when navigation starts. Checking afterwards would not show that.
    navigate.mockImplementation(() => expect(store.globalStore.modal).toBe(''))
    fireEvent.press(screen.getByTestId(testID))
    await settle()
    expect(navigate).toHaveBeenCalledWith(route)
    expect(store.globalStore.modal).toBe('')
  })

  it('closes by its cross and by the backdrop', async () => {
    const { store, answerWith } = await open()
    // A failed answer brings up the view with the cross; the view with the code has none.
    await answerWith({ kind: 'timeout', temporary: true })
    fireEvent.press(screen.getByTestId('technativeQR.close'))
    expect(store.globalStore.modal).toBe('')
    await act(async () => store.globalStore.setToggleModal(MODAL_NAME.technativeQR))
    await settle()
    fireEvent.press(screen.getByTestId('technativeQR.backdrop'))
    expect(store.globalStore.modal).toBe('')
  })
})
