/*
 * Takes the web toast host through its two ways of loading the library: a toast asked for early,
 * and the idle preload. The mocked `preloadWhenIdle` only records its calls, so idle time comes
 * when a test runs the recorded entry itself.
 */
import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import type { ToastConfig } from 'react-native-toast-message'
import { showToast } from '@/platform/toastChannel'
import { preloadWhenIdle } from '@/routes/lazyScreen'
import { PlatformToastHost } from './toastHost.web'

// The browser's channel and host, with the idle preload held back so each test says when it comes.
jest.mock('@/platform/toastChannel', () => jest.requireActual('@/platform/toastChannel.web'))
jest.mock('@/routes/lazyScreen', () => ({ ...jest.requireActual('@/routes/lazyScreen'), preloadWhenIdle: jest.fn() }))

const config: ToastConfig = { customSuccess: ({ text1 }) => <Text>{text1}</Text> }
/**
 * Last call, first argument (the list), first entry of that list. It needs a rendered host, since
 * the call is made in the host's effect.
 */
const idlePreload = () => jest.mocked(preloadWhenIdle).mock.calls.at(-1)![0][0]!

afterEach(() => jest.mocked(preloadWhenIdle).mockClear())

describe('the web toast host', () => {
  it('draws nothing at first, and a toast asked for before its file came shows once it is there', async () => {
    const { unmount } = render(<PlatformToastHost config={config} />)
    expect(screen.toJSON()).toBeNull()
    expect(preloadWhenIdle).toHaveBeenCalledTimes(1)
    act(() => showToast({ type: 'customSuccess', text1: 'Saved' }))
    expect(await screen.findByText('Saved')).toBeTruthy()
    unmount()
  })

  it('comes once the browser is idle, and then shows toasts at once', async () => {
    render(<PlatformToastHost config={config} />)
    // The awaited promise also covers the state change chained to the import, so the library's
    // host is mounted before the toast is asked for.
    await act(() => idlePreload().preload())
    act(() => showToast({ type: 'customSuccess', text1: 'Right away' }))
    expect(screen.getByText('Right away')).toBeTruthy()
  })
})
