import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import { createFakeSecureStore } from '@/platform'
import { createMemoryStorage } from './persistence/memoryStorage'
import { TOKEN_ENTRY_KEYS } from './persistence/tokenEntry'
import { createRootStore } from './RootStore'
import { useInitialRootStore, type InitialRootStoreOptions } from './useInitialRootStore'
import { RootStoreProvider, useStores } from './useStores'

function Gate({ onReady, options }: { onReady: () => void; options: InitialRootStoreOptions }) {
  const { rehydrated, rootStore } = useInitialRootStore(onReady, options)
  return <Text>{rehydrated ? `ready ${rootStore.translationStore.language}` : 'waiting'}</Text>
}

function setup(entry: Record<string, string> = {}) {
  const store = createRootStore()
  const storage = createMemoryStorage({ 'root-v1': JSON.stringify({ translationStore: { language: 'en' } }) })
  const secureStore = createFakeSecureStore(entry)
  const onReady = jest.fn()
  const onRestoredAccessToken = jest.fn()
  const view = render(
    <RootStoreProvider value={store}>
      <Gate onReady={onReady} options={{ storage, secureStore, onRestoredAccessToken }} />
    </RootStoreProvider>,
  )
  return { store, storage, onReady, onRestoredAccessToken, view }
}

describe('useInitialRootStore', () => {
  it('draws after the restore, hands over the restored access token, then calls back', async () => {
    const { onReady, onRestoredAccessToken } = setup({ [TOKEN_ENTRY_KEYS.accessToken]: 'access-1' })
    expect(screen.getByText('waiting')).toBeTruthy()
    expect(await screen.findByText('ready en')).toBeTruthy()
    expect(onRestoredAccessToken).toHaveBeenCalledWith('access-1')
    expect(onReady).toHaveBeenCalledTimes(1)
  })

  it('hands over no token when none was restored, and stops persisting on unmount', async () => {
    const { store, storage, onRestoredAccessToken, view } = setup()
    await screen.findByText('ready en')
    expect(onRestoredAccessToken).not.toHaveBeenCalled()
    view.unmount()
    await act(async () => store.translationStore.setLanguage('vi'))
    expect(storage.writes).toEqual([])
  })
})

describe('useStores', () => {
  it('gives the app’s store without a provider', () => {
    function Reader() {
      return <Text>{useStores().translationStore.language}</Text>
    }
    render(<Reader />)
    expect(screen.getByText('vi')).toBeTruthy()
  })
})
