/*
 * Checks which of two outlets a message reaches: the Android system toast or the app's own toast.
 * Both are mocks passed to the factories, so a test can assert the outlet used and also that the
 * other stayed silent.
 */
import { makeNativeSystemToast } from './systemToast'
import { makeWebSystemToast } from './systemToast.web'

const androidToast = () => ({ show: jest.fn(), SHORT: 0 })
/**
 * The whole object showOwnShortToast has to build; 2000 is written out, so changing SHORT_TOAST_MS
 * fails the test.
 */
const ownToast = { type: 'info', text1: 'Mất kết nối', position: 'bottom', visibilityTime: 2000 }

describe('system toast', () => {
  it('uses the system toast on Android', () => {
    const android = androidToast()
    const show = jest.fn()
    makeNativeSystemToast('android', android, show).show('Mất kết nối')
    expect(android.show).toHaveBeenCalledWith('Mất kết nối', android.SHORT)
    expect(show).not.toHaveBeenCalled()
  })

  it('shows its own short toast on iOS and in the browser', () => {
    const android = androidToast()
    const iosShow = jest.fn()
    const webShow = jest.fn()
    makeNativeSystemToast('ios', android, iosShow).show('Mất kết nối')
    makeWebSystemToast(webShow).show('Mất kết nối')
    expect(iosShow).toHaveBeenCalledWith(ownToast)
    expect(webShow).toHaveBeenCalledWith(ownToast)
    expect(android.show).not.toHaveBeenCalled()
  })

  it('shows nothing for an empty message', () => {
    const android = androidToast()
    // One mock serves both factories, so a single assertion covers phone and browser.
    const show = jest.fn()
    makeNativeSystemToast('android', android, show).show('')
    makeWebSystemToast(show).show('')
    expect(android.show).not.toHaveBeenCalled()
    expect(show).not.toHaveBeenCalled()
  })
})
