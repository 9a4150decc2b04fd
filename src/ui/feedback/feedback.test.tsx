/*
 * Tests the loading overlay, the two custom toasts and the confirm and permission modals by what
 * they render and which handlers they call. Stores set to English let the tests find labels by
 * their text. Store changes, toast calls and timer steps run inside act, so React has redrawn
 * before the next assertion. The confirm modal runs on fake timers, which step it through presses
 * and its closing animation, while the permission modal gets a spy in place of the system opener's
 * settings call.
 */
import { Modal, StyleSheet } from 'react-native'
import Toast from 'react-native-toast-message'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { systemOpener } from '@/platform'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { showcaseToastConfig } from '../showcase/ShowcaseOverlays'
import { CustomToastError, CustomToastSuccess } from './CustomToasts'
import { LoadingBlur } from './LoadingBlur'
import { ModalConfirm } from './ModalConfirm'
import { ModalPermission } from './ModalPermission'

/**
 * A fresh store per call keeps state from leaking between tests; the language is fixed because the
 * assertions look for English strings.
 */
const englishStore = () => createRootStore({ translationStore: { language: 'en' } })

describe('LoadingBlur', () => {
  it('covers its parent and takes every touch while the store is loading, once however often it is switched on', () => {
    const store = englishStore()
    renderWithApp(<LoadingBlur />, { store })
    expect(screen.queryByTestId('loading.overlay')).toBeNull()
    act(() => {
      store.loadingStore.setIsLoading(true)
      // The second true must not need a second false: the single false further down clears the
      // overlay, so the flag does not count.
      store.loadingStore.setIsLoading(true)
    })
    const overlay = screen.getByTestId('loading.overlay')
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    })
    // Returning true claims the touch for the overlay, so the views beneath it do not respond.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true)
    expect(screen.getAllByTestId('loading.spinner')).toHaveLength(1)
    act(() => store.loadingStore.setIsLoading(false))
    expect(screen.queryByTestId('loading.overlay')).toBeNull()
  })

  it('shows for the loading prop too, with the caller style last', () => {
    renderWithApp(<LoadingBlur loading style={{ top: 40 }} />)
    // The overlay's own top is 0, so 40 here proves that the caller's style is merged after it.
    expect(StyleSheet.flatten(screen.getByTestId('loading.overlay').props.style).top).toBe(40)
  })
})

describe('toasts', () => {
  it('draws the two custom types of the toast host with their texts', () => {
    renderWithApp(<Toast config={showcaseToastConfig} />)
    act(() => Toast.show({ type: 'customSuccess', text1: 'Saved', text2: 'All good', position: 'bottom' }))
    expect(screen.getByTestId('toast.success')).toHaveTextContent('SavedAll good')
    const closeToast = jest.fn()
    // closeToast travels in props, the toast library's channel for custom data; with text1 left
    // out, the text is just "Failed".
    act(() => Toast.show({ type: 'customError', text2: 'Failed', position: 'bottom', props: { closeToast } }))
    expect(screen.getByTestId('toast.error')).toHaveTextContent('Failed')
    fireEvent.press(screen.getByTestId('toast.error.close'))
    expect(closeToast).toHaveBeenCalledTimes(1)
  })

  it('leaves out an empty title, and an error toast without closeToast keeps an X that does nothing', () => {
    renderWithApp(
      <>
        <CustomToastSuccess content="only content" />
        <CustomToastError content="only error" />
      </>,
    )
    // With exact set, a stray title beside the content would fail the match.
    expect(screen.getByTestId('toast.success')).toHaveTextContent('only content', { exact: true })
    expect(screen.getByTestId('toast.error')).toHaveTextContent('only error', { exact: true })
    expect(() => fireEvent.press(screen.getByTestId('toast.error.close'))).not.toThrow()
  })
})

describe('ModalConfirm', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  const props = { title: 'Delete address?', content: 'It cannot be undone.' }

  it('"Agree" only calls onPressConfirm; cancel, back-drop and back call closeModal; the caller hides it', () => {
    const closeModal = jest.fn()
    const onPressConfirm = jest.fn()
    renderWithApp(<ModalConfirm isVisible {...props} closeModal={closeModal} onPressConfirm={onPressConfirm} />, {
      store: englishStore(),
    })
    fireEvent.press(screen.getByText('Agree'))
    // Moving the fake clock by 0 ms is enough to run a callback that is due at once.
    act(() => jest.advanceTimersByTime(0))
    expect(onPressConfirm).toHaveBeenCalledTimes(1)
    expect(closeModal).not.toHaveBeenCalled()
    // The title is still there because isVisible has not changed: agreeing does not hide the
    // dialog.
    expect(screen.getByText('Delete address?')).toBeTruthy()

    fireEvent.press(screen.getByText('Cancel'))
    act(() => jest.advanceTimersByTime(0))
    fireEvent.press(screen.getByTestId('modalConfirm.backdrop'))
    // On Android the system back button reaches a Modal through onRequestClose, so the test calls
    // that prop directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    // Cancel, back-drop and back add one call each, and "Agree" added none: 0 + 1 + 1 + 1 = 3.
    expect(closeModal).toHaveBeenCalledTimes(3)
  })

  it('does nothing on presses without handlers and stays mounted while it animates out', async () => {
    renderWithApp(<ModalConfirm isVisible {...props} />, { store: englishStore() })
    fireEvent.press(screen.getByText('Agree'))
    fireEvent.press(screen.getByTestId('modalConfirm.backdrop'))
    expect(() => act(() => jest.advanceTimersByTime(0))).not.toThrow()
    screen.rerender(<ModalConfirm isVisible={false} {...props} />)
    expect(screen.getByText('Delete address?')).toBeTruthy()
    // The entry animation ends first, then the exit one runs; each step lets the sheet redraw.
    for (let step = 0; step < 10; step += 1) await act(() => jest.advanceTimersByTimeAsync(100))
    expect(screen.queryByText('Delete address?')).toBeNull()
  })
})

describe('ModalPermission', () => {
  afterEach(() => jest.restoreAllMocks())

  // Of these rows only IMAGE_LIBRARY gives the Library title; an unknown type such as "x" falls
  // back to the Camera one.
  it.each([
    ['IMAGE_LIBRARY', 'We would like to access the Library'],
    ['CAMERA_CAPTURED', 'We would like to access the Camera'],
    ['x', 'We would like to access the Camera'],
    ['', 'We would like to access the Camera'],
  ])('type %p shows %p', (type, title) => {
    renderWithApp(<ModalPermission type={type} />, { store: englishStore() })
    expect(screen.getByText(title)).toBeTruthy()
  })

  it('opens the app settings page through the system opener, and a failure stays quiet', async () => {
    // The spy keeps the test away from the real settings page and rejects, so the press runs the
    // failure path.
    const openSettings = jest.spyOn(systemOpener, 'openSettings').mockRejectedValue(new Error('no settings'))
    renderWithApp(<ModalPermission type="CAMERA_CAPTURED" />, { store: englishStore() })
    fireEvent.press(screen.getByText('Go to setting'))
    // The empty async act lets pending promise callbacks run, so the rejection is dealt with
    // before the test ends.
    await act(async () => undefined)
    expect(openSettings).toHaveBeenCalledTimes(1)
  })
})
