/*
 * Tests the update provider together with its two pure helpers, the version text and the
 * percentage. The component tests mount it with a fake client, push statuses and progress through
 * that client, then look at the dialog and at the version held in globalStore. Fake timers are on
 * throughout, so the modal's animations move when a step runs the pending timers.
 */
import { act, screen } from '@testing-library/react-native'
import ReactNativeModal from 'react-native-modal'
import { translate } from '@/localization'
import { createFakeOtaUpdates } from '@/platform'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { CodePushProvicder } from './CodePushProvicder'
import { otaVersionText, progressPercent } from './otaVersion'

/**
 * The store starts at 1.0.0, the same as the package's app version, so a label suffix in
 * globalStore shows that the provider wrote it.
 */
async function mount(label = 'v7') {
  const store = createRootStore()
  store.globalStore.setAppVersion('1.0.0')
  const client = createFakeOtaUpdates({ appVersion: '1.0.0', label })
  renderWithApp(<CodePushProvicder client={client} />, { store, withoutNavigation: true })
  // Each step gets two rounds: the first act lets the package promise settle, the second runs the
  // timers of a dialog that this opened or closed.
  const report = async (step: () => void) => {
    await act(async () => step())
    // Async: the dialog's animations end in promises, whose updates must land in act as well.
    await act(async () => jest.runOnlyPendingTimers())
  }
  return { store, client, report }
}

const title = () => screen.queryByText(translate('upgrade.title'))
// A dialog never drawn is not mounted at all.
const dialogVisible = () => (screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible ?? false) as boolean

beforeEach(() => jest.useFakeTimers())
afterEach(async () => {
  // Pending timers run out before the real clock returns, or they would be dropped with the fake
  // one.
  await act(async () => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('otaVersionText', () => {
  // Just the first v is cut, wherever it stands: vv3 keeps one and 1v2 becomes 12.
  it.each([
    ['v12', '1.0.0.12'],
    ['12', '1.0.0.12'],
    ['vv3', '1.0.0.v3'],
    ['1v2', '1.0.0.12'],
  ])('label %s gives %s', (label, text) => {
    expect(otaVersionText({ appVersion: '1.0.0', label })).toBe(text)
  })
})

describe('progressPercent', () => {
  // A zero total or a NaN count gives 0 instead of NaN or Infinity, and 300 of 200, which would be
  // 150, is capped at 100.
  it.each([
    [50, 200, 25],
    [200, 200, 100],
    [0, 0, 0],
    [10, 0, 0],
    [300, 200, 100],
    [Number.NaN, 100, 0],
  ])('%d of %d is %d %', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent)
  })
})

describe('CodePushProvicder', () => {
  it('shows the progress dialog with the version while a package downloads', async () => {
    const { client, report, store } = await mount()
    expect(title()).toBeNull()
    // Not even mounted before a download shows it: its code is fetched then.
    expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull()
    await report(() => client.status('downloading'))
    expect(title()).toBeTruthy()
    expect(screen.getByText(translate('upgrade.version', { version: '1.0.0.7' }))).toBeTruthy()
    // 1 of 3 is 33.33 percent, which the text rounds to 33.
    await report(() => client.progress(1, 3))
    expect(screen.getByTestId('upgrade.percent')).toHaveTextContent('33%')
    // Not stored before it is installed: a failed download must not leave the footer naming it.
    expect(store.globalStore.version).toBe('1.0.0')
  })

  it('stores the version text and hides the dialog once the update is installed', async () => {
    const { client, report, store } = await mount('v12')
    // The version promise is made at this status and used again at installed, where its text goes
    // to the store.
    await report(() => client.status('downloading'))
    await report(() => client.status('installed'))
    expect(dialogVisible()).toBe(false)
    expect(store.globalStore.version).toBe('1.0.0.12')
  })

  it('hides the dialog and keeps the running version when the download fails', async () => {
    const { client, report, store } = await mount()
    await report(() => client.status('downloading'))
    await report(() => client.status('failed'))
    expect(dialogVisible()).toBe(false)
    expect(store.globalStore.version).toBe('1.0.0')
  })

  it('shows nothing when the client has no package', async () => {
    const { client, report, store } = await mount()
    // Without a package the version text is empty, and on an empty text the provider neither opens
    // the dialog nor writes to the store.
    client.remotePackage = null
    await report(() => client.status('downloading'))
    await report(() => client.status('installed'))
    expect(dialogVisible()).toBe(false)
    expect(store.globalStore.version).toBe('1.0.0')
  })

  it('stops listening when it goes away', async () => {
    const { client } = await mount()
    expect(client.listeners).toHaveLength(1)
    screen.unmount()
    expect(client.listeners).toHaveLength(0)
  })
})
