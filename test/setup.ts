// Shared Jest set-up for the app's tests. jest.config.js pins the zone to
// Asia/Ho_Chi_Minh so date code is deterministic.

// The map is a native view with no Jest build: draw it as plain views.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  const MapView = (props: Record<string, unknown>) => createElement(View, props)
  const Marker = (props: Record<string, unknown>) => createElement(View, props)
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' }
})

// Push messaging needs a phone: every test gets the in-memory version (a test may mock its own).
jest.mock('@/platform/pushMessaging', () => {
  const { createFakePushMessaging } = jest.requireActual<typeof import('@/platform/pushMessaging.fake')>(
    '@/platform/pushMessaging.fake',
  )
  return { pushMessaging: createFakePushMessaging() }
})

// The photo library is a native module without a web or Node form: tests see a library that refuses writing.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}))

// react-native-modal waits on InteractionManager each time a modal opens, and React Native warns on every
// first read of that deprecated export. The library has no release without it yet; the tests read the
// manager itself, so the warning does not stand in the way of the ones that matter.
Object.defineProperty(jest.requireActual<object>('react-native'), 'InteractionManager', {
  configurable: true,
  value: jest.requireActual('react-native/Libraries/Interaction/InteractionManager').default,
})
