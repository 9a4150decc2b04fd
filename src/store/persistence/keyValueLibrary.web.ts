import AsyncStorage, { type AsyncStorageStatic } from '@react-native-async-storage/async-storage'

// The browser's version is a small wrapper of localStorage with no native module to look for: part
// of the start file, so the restore does not wait for a file of its own.
export const loadKeyValueLibrary = (): Promise<AsyncStorageStatic> => Promise.resolve(AsyncStorage)
