/*
 * Tests the header's back actions, colours, title classes and slots. Going back is tried inside a
 * two-screen stack, where success means that the previous screen's text appears; the other cases
 * render the header alone or just inspect its styles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { colors, spacing } from '@/theme'
import { renderWithApp } from '@test/render'
import { styleOf } from '../testing/queries'
import { TwoScreenStack } from '../testing/TwoScreenStack'
import { AppHeader, type AppHeaderProps } from './AppHeader'

/**
 * The props are spread after the title, so a case may replace it.
 */
const renderInStack = (props: AppHeaderProps) =>
  renderWithApp(<TwoScreenStack screen={() => <AppHeader title="Title" {...props} />} />, {
    withoutNavigation: true,
  })

describe('AppHeader', () => {
  it.each([
    ['the back circle', {}, 'appHeader.back'],
    ['the pink close circle', { showRight: true }, 'appHeader.close'],
  ])('goes back with %s', async (_name, props, testID) => {
    renderInStack(props)
    fireEvent.press(screen.getByTestId(testID))
    // The navigation may finish after the press returns, so the check is retried until the text is
    // there.
    await waitFor(() => expect(screen.getByText('previous screen')).toBeTruthy())
  })

  it('shows the close circle in white on pink 400 only with showRight', () => {
    renderInStack({})
    expect(screen.queryByTestId('appHeader.close')).toBeNull()
    // Removes the first header, so the next queries can match only the second one.
    screen.unmount()
    renderInStack({ showRight: true })
    expect(styleOf(screen.getByTestId('appHeader.close')).backgroundColor).toBe(colors.palette.pink[400])
  })

  it('keeps the back action of its first drawing', () => {
    const first = jest.fn()
    const later = jest.fn()
    renderWithApp(<AppHeader title="Title" customOnPress={first} />)
    screen.rerender(<AppHeader title="Title" customOnPress={later} />)
    // Pressed after the rerender on purpose: a header that read the current prop would call later
    // here.
    fireEvent.press(screen.getByTestId('appHeader.back'))
    expect(first).toHaveBeenCalledTimes(1)
    expect(later).not.toHaveBeenCalled()
  })

  // A row without a font size expects spacing[14], the title's default; the last row's text-20 and
  // text-white must beat the default classes.
  it.each([
    ['a primary bar with a white title', false, undefined, '#ffffff', undefined],
    ['a white bar with a black title', true, undefined, '#131215', undefined],
    ['the caller classes winning under noBackground', true, 'text-20 text-bold text-white', '#ffffff', spacing[20]],
  ])('draws %s', (_name, noBackground, titleStyle, color, fontSize) => {
    renderWithApp(<AppHeader title="Title" noBackground={noBackground} titleStyle={titleStyle} />)
    const title = styleOf(screen.getByText('Title'))
    expect(title.color).toBe(color)
    expect(title.fontSize).toBe(fontSize ?? spacing[14])
    if (titleStyle) expect(title.fontFamily).toBe('Manrope-Bold')
  })

  it('hides the left slot with showLeft false', () => {
    renderWithApp(<AppHeader title="Title" showLeft={false} />)
    expect(screen.queryByTestId('appHeader.back')).toBeNull()
  })
})
