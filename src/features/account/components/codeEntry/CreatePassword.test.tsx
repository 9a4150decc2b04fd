/*
 * Types into the two password rows and checks when the confirmation appears, when the password is
 * handed on and what a mismatch or a return to the first row clears. Fake timers are needed
 * because the confirmation row fades in and out, and leaves the tree only when its exit has
 * finished.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { translate } from '@/localization'
import { renderWithApp } from '@test/render'
import { advance } from '../../testing/renderAccountScreen'
import { CreatePassword } from './CreatePassword'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const password = () => screen.getByTestId('createPassword.password')
/**
 * The row may be absent, so this returns null where the getter for the password row would throw.
 */
const confirmation = () => screen.queryByTestId('createPassword.confirmation')
const mismatchText = () => screen.queryByText(translate('signIn.confirmCreatePasswordError'))

function renderPassword() {
  const successCallback = jest.fn()
  renderWithApp(<CreatePassword successCallback={successCallback} />)
  return successCallback
}

describe('CreatePassword', () => {
  it('shows the confirmation row after six digits and hands on a matching password with both rows emptied', async () => {
    const successCallback = renderPassword()
    fireEvent.changeText(password(), '12345')
    expect(confirmation()).toBeNull()
    fireEvent.changeText(password(), '123456')
    await advance(1000)
    fireEvent.changeText(confirmation()!, '123456')
    expect(successCallback).toHaveBeenCalledTimes(1)
    expect(successCallback).toHaveBeenCalledWith({ password: '123456' })
    expect(password().props.value).toBe('')
    // FadeSlide keeps the row drawn during its 1000 ms exit, so its absence can be checked only
    // afterwards.
    await advance(1000)
    expect(confirmation()).toBeNull()
  })

  it('empties the confirmation and shows the mismatch text until a digit is typed again', async () => {
    const successCallback = renderPassword()
    fireEvent.changeText(password(), '123456')
    await advance(1000)
    fireEvent.changeText(confirmation()!, '654321')
    expect(successCallback).not.toHaveBeenCalled()
    expect(confirmation()!.props.value).toBe('')
    expect(mismatchText()).toBeTruthy()
    fireEvent.changeText(confirmation()!, '1')
    expect(mismatchText()).toBeNull()
    // Deleting the digit brings the note back: the mismatch is still remembered and was only
    // hidden by the typing.
    fireEvent.changeText(confirmation()!, '')
    expect(mismatchText()).toBeTruthy()
  })

  it.each([
    ['drops the sixth digit of a full password and starts the confirmation over', '123456', '12345'],
    ['keeps a shorter password as it is', '1234', '1234'],
  ])('on focus of the password row %s', async (_case, typed, kept) => {
    renderPassword()
    fireEvent.changeText(password(), typed)
    await advance(1000)
    // Provokes a mismatch first, so that the focus has a note to clear. With "1234" the row never
    // appeared and this step is skipped.
    if (confirmation()) fireEvent.changeText(confirmation()!, '999999')
    fireEvent(password(), 'focus')
    expect(password().props.value).toBe(kept)
    expect(mismatchText()).toBeNull()
    await advance(1000)
    expect(confirmation()).toBeNull()
  })
})
