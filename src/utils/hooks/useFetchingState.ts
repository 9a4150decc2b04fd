import { useState } from 'react'

export const FetchingState = Object.freeze({
  idle: 'idle',
  fetching: 'fetching',
  error: 'error',
} as const)
export type FetchingStateValue = (typeof FetchingState)[keyof typeof FetchingState]

/** A loading state and its setter, starting at `initial` ("fetching" unless told). */
export function useFetchingState(initial: FetchingStateValue = FetchingState.fetching) {
  return useState<FetchingStateValue>(initial)
}
