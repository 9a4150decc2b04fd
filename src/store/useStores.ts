import { createContext, useContext } from 'react'
import { createRootStore, type RootStore } from './RootStore'

/** The app's one root store, created when the app loads. */
export const rootStore: RootStore = createRootStore()

// The store is the context's default, so the app needs no provider; tests pass their own store through one.
const RootStoreContext = createContext<RootStore>(rootStore)

/** Hands a different root store to the components below it (tests, previews). */
export const RootStoreProvider = RootStoreContext.Provider

/** The root store; a component that reads a field redraws when that field changes (inside `observer`). */
export const useStores = (): RootStore => useContext(RootStoreContext)
