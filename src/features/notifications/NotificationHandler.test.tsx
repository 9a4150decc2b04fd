/*
 * Runs the notification handler against a fake push service and a real root store. A test starts
 * the handler, delivers or presses messages or moves the app between states, lets the promises
 * settle, and then compares what was displayed with what the store still holds as pending. The
 * push service and the app state listeners are module variables, replaced for each test, so one
 * test's messages and listeners do not reach the next.
 */
import { act } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'
import { createFakePushMessaging, type FakePushMessaging, type PushPermission } from '@/platform'
import { createRootStore, type RootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { decodeRemoteMessage } from './hooks/pushSetup'
import { NotificationHandler } from './NotificationHandler'

/**
 * The holder's name must begin with "mock": Jest lifts jest.mock above the other code and lets its
 * factory refer to outer variables only with that prefix.
 */
const mockPush: { current: FakePushMessaging } = { current: createFakePushMessaging() }
// The getter looks up the current fake at each access, so the one that start() puts in place is
// used although the module was mocked earlier. A plain property would keep the first fake.
jest.mock('@/platform/pushMessaging', () => ({
  get pushMessaging() {
    return mockPush.current
  },
}))

let appStateListeners: ((state: AppStateStatus) => void)[] = []
/**
 * Sets the value as well as calling the listeners, because the state hook reads currentState when
 * it mounts and follows the change events only afterwards.
 */
function moveAppTo(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true })
  act(() => appStateListeners.forEach((listener) => listener(state)))
}

const rating = {
  messageId: 'm-1',
  notification: { title: 'Đánh giá', body: 'Buổi tập' },
  data: { type: '10', bookingId: 'b-9' },
}

/**
 * Showing a message awaits the permission, the channel and the display in turn before the pending
 * text is cleared. Several microtask rounds let that chain finish without any timer.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve()
  })
}

/**
 * The fake has to be in place before drawing, since the set-up asks for permission on mount. A
 * test that needs a pending message from an earlier run passes a store already filled.
 */
async function start(store: RootStore = createRootStore(), push = createFakePushMessaging()) {
  mockPush.current = push
  renderWithApp(<NotificationHandler />, { store, withoutNavigation: true })
  await settle()
  return { store, push }
}

beforeEach(() => {
  appStateListeners = []
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void)
    // Removing a subscription drops its listener from the list, so moveAppTo does not call hooks
    // that have unmounted.
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) }
  })
})
afterEach(() => jest.restoreAllMocks())

describe('NotificationHandler', () => {
  it('shows a foreground rating message once on the "Zelvo" channel, then clears it and keeps its data', async () => {
    const { store, push } = await start()
    act(() => push.deliver(rating))
    await settle()
    expect(push.displayed).toEqual([
      expect.objectContaining({
        title: 'Đánh giá',
        body: 'Buổi tập',
        data: rating.data,
        channelId: 'Zelvo',
        smallIcon: 'ic_launcher',
      }),
    ])
    expect(store.notificationCenterStore.remoteMessage).toBe('')
    // Clearing empties the pending text only; the notification data stays available after the
    // message was shown.
    expect(store.notificationCenterStore.notificationData).toMatchObject({ type: '10', bookingId: 'b-9' })
    // The return to active runs the display effect again, but the pending message is gone, so its
    // id is empty and the effect stops early.
    moveAppTo('background')
    moveAppTo('active')
    await settle()
    expect(push.displayed).toHaveLength(1)
  })

  it('stores a message without an id (a press) but shows nothing', async () => {
    const { store, push } = await start()
    // Copies the message without its id. The handler treats a missing id as nothing to show, so
    // the message is stored and stays pending.
    const { messageId: _none, ...pressed } = rating
    act(() => push.press(pressed))
    await settle()
    expect(push.displayed).toEqual([])
    expect(JSON.parse(store.notificationCenterStore.remoteMessage ?? '')).toEqual(pressed)
    expect(store.notificationCenterStore.notificationData?.bookingId).toBe('b-9')
  })

  // Quiet permission is enough for a token and a subscription, yet the enabled flag turns true
  // only for full permission.
  it.each<[PushPermission, string, number, boolean]>([
    ['denied', '', 0, false],
    ['provisional', 'fake-device-token', 1, false],
    ['authorized', 'fake-device-token', 1, true],
  ])(
    'with the permission %s: token %j, %i subscription(s), enabled %s after a return',
    async (permission, token, subscriptions, enabled) => {
      const { store, push } = await start(createRootStore(), createFakePushMessaging({ permission }))
      expect(store.firebaseStore.messagingToken).toBe(token)
      moveAppTo('active')
      await settle()
      expect(store.notificationCenterStore.notificationEnable).toBe(enabled)
      expect(push.messageListenerCount()).toBe(subscriptions)
    },
  )

  it('keeps one subscription through repeated permission changes, so a message is handled once', async () => {
    const { store, push } = await start(createRootStore(), createFakePushMessaging({ permission: 'denied' }))
    // Starts denied, then grants, refuses and grants twice more. Were a listener added at each
    // grant, the count would end at three and one message would be handled three times.
    for (const permission of ['authorized', 'denied', 'authorized', 'authorized'] as const) {
      push.permission = permission
      moveAppTo('active')
      await settle()
    }
    expect(push.messageListenerCount()).toBe(1)
    const setRemoteMessage = jest.spyOn(store.notificationCenterStore, 'setRemoteMessage')
    act(() => push.deliver(rating))
    await settle()
    // Writes of the empty string are the clearing after display, so they are left out; a single
    // remaining call means the message was stored once.
    expect(setRemoteMessage.mock.calls.filter(([text]) => text !== '')).toHaveLength(1)
    expect(push.displayed).toHaveLength(1)
  })

  it('leaves a message pending while the display fails, and shows it when the app is active again', async () => {
    const { store, push } = await start()
    push.failDisplay = true
    act(() => push.deliver(rating))
    await settle()
    expect(decodeRemoteMessage(store.notificationCenterStore.remoteMessage)).toEqual(rating)
    push.failDisplay = false
    // The message id has not changed, so only a change of app state can run the effect again: the
    // move to the background returns early, and the move to active retries the display.
    moveAppTo('background')
    moveAppTo('active')
    await settle()
    expect(push.displayed).toHaveLength(1)
    expect(store.notificationCenterStore.remoteMessage).toBe('')
  })

  it('clears a pending message without showing it when notifications are not allowed', async () => {
    const store = createRootStore()
    // Without permission showLocalNotification resolves and displays nothing. The handler clears
    // the pending text after any resolved call, so the message does not linger until permission is
    // granted.
    store.notificationCenterStore.setRemoteMessage(JSON.stringify(rating))
    const { push } = await start(store, createFakePushMessaging({ permission: 'denied' }))
    expect(push.displayed).toEqual([])
    expect(store.notificationCenterStore.remoteMessage).toBe('')
  })

  it('shows a message persisted by the last run at the next start', async () => {
    const store = createRootStore()
    store.notificationCenterStore.setRemoteMessage(JSON.stringify(rating))
    const { push } = await start(store)
    expect(push.displayed.map((shown) => shown.title)).toEqual(['Đánh giá'])
    expect(store.notificationCenterStore.remoteMessage).toBe('')
  })

  // The cases fail at different points: null and '' are turned away before parsing, '{not json'
  // throws in the parser, and '"text"' and '[1]' parse but are not records.
  it.each([null, '', '{not json', '"text"', '[1]'])(
    'reads the pending message %j as none and shows nothing',
    async (text) => {
      const store = createRootStore()
      store.notificationCenterStore.setProp('remoteMessage', text)
      const { push } = await start(store)
      expect(decodeRemoteMessage(text)).toBe('')
      expect(push.displayed).toEqual([])
    },
  )
})
