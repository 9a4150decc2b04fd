/*
 * Runs the phone and browser openers against hand-made fakes, so no real dialler, browser or
 * settings page is touched. Each test builds its own fake, passes it to the factory and then reads
 * the recorded calls. The phone cases check which linking call is chosen for each system; the
 * browser cases check how the address scheme decides between a new tab, the current location and a
 * refusal.
 */
import { makeNativeSystemOpener } from './systemOpener'
import { makeWebSystemOpener, type BrowserWindow } from './systemOpener.web'

function fakeLinking(openable = true) {
  return {
    canOpenURL: jest.fn(async () => openable),
    openURL: jest.fn(async (_url: string) => true as const),
    openSettings: jest.fn(async () => undefined),
  }
}

describe('native system opener', () => {
  // Each row gives the system, the addresses expected at openURL and the number of openSettings
  // calls: iOS uses one address and 0 calls, Android no address and 1 call.
  it.each([
    ['ios', ['app-settings:'], 0],
    ['android', [], 1],
  ])('on %s opens the app settings page', async (os, urls, settingsCalls) => {
    const linking = fakeLinking()
    await makeNativeSystemOpener(os, linking).openSettings()
    expect(linking.openURL.mock.calls.map(([url]) => url)).toEqual(urls)
    expect(linking.openSettings).toHaveBeenCalledTimes(settingsCalls)
  })

  it('dials through a "tel:" link and asks the system before opening', async () => {
    // With false here, canOpen must pass the system's answer on, while dial still opens its link
    // because it does not ask canOpenURL first.
    const linking = fakeLinking(false)
    const opener = makeNativeSystemOpener('android', linking)
    await opener.dial('19001234')
    await expect(opener.canOpen('https://maps.app.goo.gl/x')).resolves.toBe(false)
    expect(linking.openURL).toHaveBeenCalledWith('tel:19001234')
  })
})

describe('browser system opener', () => {
  function fakeWindow() {
    const win = { open: jest.fn(), location: { assign: jest.fn() } }
    return { win, opener: makeWebSystemOpener(() => win as BrowserWindow) }
  }

  it('opens web links in a new tab without handing over the app window', async () => {
    const { win, opener } = fakeWindow()
    await opener.open('https://maps.app.goo.gl/x')
    expect(win.open).toHaveBeenCalledWith('https://maps.app.goo.gl/x', '_blank', 'noopener,noreferrer')
  })

  it('hands "tel:" to the browser and refuses other schemes', async () => {
    const { win, opener } = fakeWindow()
    await opener.dial('19001234')
    expect(win.location.assign).toHaveBeenCalledWith('tel:19001234')
    await expect(opener.canOpen('javascript:alert(1)')).resolves.toBe(false)
    await expect(opener.open('javascript:alert(1)')).rejects.toThrow()
    expect(win.open).not.toHaveBeenCalled()
  })

  it('has no settings page to open and does not fail', async () => {
    const { opener } = fakeWindow()
    await expect(opener.openSettings()).resolves.toBeUndefined()
  })
})
