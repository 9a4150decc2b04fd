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
