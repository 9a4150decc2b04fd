/*
 * Checks how the browser's notification permission is translated and how the web push object
 * follows it. The permission is read afresh on each access unless a value was set by hand, and a
 * reset drops that value.
 */
import { browserPermission, createWebPushMessaging } from './pushMessaging.web'

describe('push messaging (browser)', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not-determined'],
  ])('reads the browser permission "%s" as %s', (permission, expected) => {
    expect(browserPermission({ Notification: { permission } })).toBe(expected)
  })

  it('a browser without the Notification API counts as denied', () => {
    expect(browserPermission({})).toBe('denied')
  })

  it('follows the browser as it changes, and asking never opens the browser prompt', async () => {
    // The prompt would answer "granted", so calling it by mistake would show up in the results as
    // well as in the call count.
    const browser = { permission: 'denied', requestPermission: jest.fn(async () => 'granted') }
    const push = createWebPushMessaging(() => browserPermission({ Notification: browser }))
    await expect(push.getPermission()).resolves.toBe('denied')
    await expect(push.requestPermission()).resolves.toBe('denied')
    browser.permission = 'default'
    // The memory version would turn "not-determined" into its prepared answer; the web version
    // replaces that method and reports the state unchanged.
    await expect(push.requestPermission()).resolves.toBe('not-determined')
    browser.permission = 'granted'
    await expect(push.getPermission()).resolves.toBe('authorized')
    expect(browser.requestPermission).not.toHaveBeenCalled()
  })

  it('a test may stand in for the browser until it resets the hook', async () => {
    const push = createWebPushMessaging(() => 'denied')
    push.permission = 'provisional'
    await expect(push.getPermission()).resolves.toBe('provisional')
    push.reset()
    // The reset must clear the hand-set value after the memory reset, which itself assigns
    // "authorized" through the setter.
    await expect(push.getPermission()).resolves.toBe('denied')
    await expect(push.getDeviceToken()).resolves.toBe('')
  })
})
