/*
 * Covers the sheets of the suspension flow: which funds allow which kind, what pressing a kind
 * calls, which view the suit return opens with, and the length limit of the reason. The funds rule
 * is tested as a plain function, and the rest through rendered sheets and their testIDs.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { renderWithApp } from '@test/render'
import { advance } from '../testing/renderInStack'
import { ModalChooseTypeSuspend, fundsCheckOf } from './ModalChooseTypeSuspend'
import { ModalReturnSuit } from './ModalReturnSuit'
import { NoteModal } from './NoteModal'

describe('suspension sheets', () => {
  it.each([
    [5, 20, 5, { freeEnough: true, totalEnough: true, warning: undefined }],
    [
      5,
      20,
      6,
      { freeEnough: false, totalEnough: true, warning: 'suspendInformation.chooseSuspendMethod.insufficient' },
    ],
    [
      5,
      5,
      6,
      {
        freeEnough: false,
        totalEnough: false,
        warning: 'suspendInformation.chooseSuspendMethod.suspendFundInsufficient',
      },
    ],
  ])('free %p, total %p, period %p', (free, total, period, check) => {
    // The middle row is the case between the extremes: 6 days exceed the 5 free ones but fit the
    // total of 20, so only the free kind falls short and the milder warning is given.
    expect(fundsCheckOf(free, total, period)).toEqual(check)
  })

  it('hides itself and hands the kind on at once', async () => {
    // Fake timers let advance(0) run only what is due immediately, so the case would fail if the
    // callbacks waited for a delay.
    jest.useFakeTimers()
    const hide = jest.fn()
    const goOn = jest.fn()
    renderWithApp(
      <ModalChooseTypeSuspend
        isVisible
        handleShowModalChooseTypeSuspend={hide}
        freeSuspendDayCount={5}
        maximumSuspendFund={20}
        totalSuspendDay={6}
        gotoSuspendReason={goOn}
      />,
    )
    // The 6 days asked for are more than the 5 free ones, so the warning shows, yet the paid kind
    // can still be pressed.
    expect(screen.getByTestId('chooseTypeSuspend.warning')).toBeTruthy()
    fireEvent.press(screen.getByTestId('chooseTypeSuspend.paid'))
    await advance(0)
    // Restored before the last two expectations, so that a failure there does not leave fake
    // timers on for the cases below.
    jest.useRealTimers()
    expect(hide).toHaveBeenCalledWith(false)
    expect(goOn).toHaveBeenCalledWith(20)
  })

  it.each([
    [false, true, 'returnSuit.shareLocation'],
    [false, false, 'returnSuit.describe'],
    [true, true, 'returnSuit.describe'],
  ])(
    'return suit with location %p and the location button %p shows %s',
    (permissionLocation, showButtonLocation, testID) => {
      // Sharing the location is offered only when the permission is missing and the button is
      // asked for; either condition alone leads to the description.
      renderWithApp(
        <ModalReturnSuit
          isVisible
          handleShowModalReturnSuit={jest.fn()}
          studioHook={{ permissionLocation }}
          showButtonLocation={showButtonLocation}
          gotoLocationPermission={jest.fn()}
          handleStartStudioHook={jest.fn()}
        />,
      )
      expect(screen.getByTestId(testID)).toBeTruthy()
    },
  )

  it('takes at most 100 characters of reason', () => {
    renderWithApp(
      <NoteModal
        isVisible
        translate={(key) => key}
        handleShowNoteModal={jest.fn()}
        anotherReason=""
        handleChangeAnotherReason={jest.fn()}
        gotoConfirmSuspend={jest.fn()}
      />,
    )
    // The limit is read from the input's own property, as the native field is what enforces it
    // while typing.
    expect(screen.getByTestId('noteModal.input').props.maxLength).toBe(100)
  })
})
