// The bench's runtime loads the app's platform index, which reaches native modules
// Jest cannot build; the same stand-ins as the test set-up.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}))
