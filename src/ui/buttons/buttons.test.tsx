/*
 * Checks how wide ButtonCircle draws itself and its icon box, and the three ways a BackButton
 * press can end: the caller's callback, a return to the previous screen, or nothing. The elements
 * under test are found by test id, and sizes are read back through `styleOf`. The BackButton cases
 * run inside TwoScreenStack, rendered with `withoutNavigation`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { spacing } from '@/theme'
import { renderWithApp } from '@test/render'
import { styleOf } from '../testing/queries'
import { TwoScreenStack } from '../testing/TwoScreenStack'
import { BackButton } from './BackButton'
import { ButtonCircle } from './ButtonCircle'

describe('ButtonCircle', () => {
  // 41 is expected to fall back to step 40 just as an absent size does, while the string '6.5'
  // must reach the same step as the number.
  it.each([
    [undefined, spacing[40]],
    [41, spacing[40]],
    [60, spacing[60]],
    ['6.5', spacing[6.5]],
  ] as const)('with size %p is %p wide', (size, diameter) => {
    renderWithApp(<ButtonCircle size={size} testID="circle" />)
    expect(styleOf(screen.getByTestId('circle'))).toMatchObject({ width: diameter, height: diameter })
  })

  it('holds a s24 icon box by default', () => {
    renderWithApp(<ButtonCircle size={60} testID="circle" />)
    // A string `type` marks a host element, which leaves out component wrappers carrying the same
    // style.
    const iconBox = screen
      .getByTestId('circle')
      .findAll((node) => typeof node.type === 'string' && styleOf(node).width === spacing[24])
    expect(iconBox.length).toBeGreaterThan(0)
  })

  it('runs onPress once per press', () => {
    const onPress = jest.fn()
    renderWithApp(<ButtonCircle onPress={onPress} testID="circle" />)
    fireEvent.press(screen.getByTestId('circle'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('BackButton', () => {
  it('runs the callback and never navigates by itself', () => {
    const callback = jest.fn()
    renderWithApp(<TwoScreenStack screen={() => <BackButton callback={callback} testID="back" />} />, {
      withoutNavigation: true,
    })
    fireEvent.press(screen.getByTestId('back'))
    expect(callback).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('previous screen')).toBeNull()
  })

  it('goes back when there is a screen to go back to', async () => {
    renderWithApp(<TwoScreenStack screen={() => <BackButton testID="back" />} />, { withoutNavigation: true })
    fireEvent.press(screen.getByTestId('back'))
    // The previous screen may appear only after the press returns, so the check polls for it.
    await waitFor(() => expect(screen.getByText('previous screen')).toBeTruthy())
  })

  it('does nothing on the first screen of a stack', () => {
    // An unhandled back action is reported through console.error by the navigation kit.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    renderWithApp(<TwoScreenStack alone screen={() => <BackButton testID="back" />} />, { withoutNavigation: true })
    fireEvent.press(screen.getByTestId('back'))
    expect(screen.getByTestId('back')).toBeTruthy()
    // The button staying on screen would not reveal an unhandled back action; the silent console
    // does.
    expect(reported).not.toHaveBeenCalled()
    reported.mockRestore()
  })
})
