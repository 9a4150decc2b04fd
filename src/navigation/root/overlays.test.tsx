/*
 * Checks that the toast host gives each of the app's two toast types its body. Toasts are asked
 * for through the library's static `Toast.show`, so the host has to be rendered first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'
import { renderWithApp } from '@test/render'
import { ToastHost } from './overlays'

describe('ToastHost', () => {
  it('draws "customSuccess" with its title and content', () => {
    renderWithApp(<ToastHost />, { withoutNavigation: true })
    act(() => Toast.show({ type: 'customSuccess', text1: 'Saved', text2: 'All done' }))
    expect(screen.getByText('Saved')).toBeTruthy()
    expect(screen.getByText('All done')).toBeTruthy()
  })

  it('hands "customError" the close function of the shown toast', () => {
    // Travels in the toast's `props`; the host passes it on only when it is a function.
    const closeToast = jest.fn()
    renderWithApp(<ToastHost />, { withoutNavigation: true })
    act(() => Toast.show({ type: 'customError', text1: 'Failed', text2: 'Try again', props: { closeToast } }))
    expect(screen.getByText('Failed')).toBeTruthy()
    fireEvent.press(screen.getByTestId('toast.error.close'))
    expect(closeToast).toHaveBeenCalledTimes(1)
  })
})
