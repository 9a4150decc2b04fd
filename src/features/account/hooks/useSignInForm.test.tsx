/*
 * Checks how the sign-in form reacts to its route number by rendering the hook and changing that
 * number between renders.
 */
import type { ReactNode } from 'react'
import { act, renderHook } from '@testing-library/react-native'
import { createRootStore, RootStoreProvider } from '@/store'
import { useSignInForm } from './useSignInForm'

/**
 * The hook translates its error texts, so it is rendered inside the store provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <RootStoreProvider value={createRootStore()}>{children}</RootStoreProvider>
)

describe('useSignInForm', () => {
  it('starts over with a new route number, and only when the number changes', async () => {
    const { result, rerender } = renderHook(({ phone }: { phone?: string }) => useSignInForm(phone), {
      wrapper,
      initialProps: { phone: '0901234567' },
    })
    expect(result.current.values.phoneNumber).toBe('0901234567')
    act(() => result.current.setPassword('123'))
    // The same number again must not reset the form, or a rerender would wipe a half-typed
    // password.
    rerender({ phone: '0901234567' })
    expect(result.current.values.password).toBe('123')

    rerender({ phone: '0907654321' })
    expect(result.current.values).toEqual({ phoneNumber: '0907654321', password: '' })
    // Two digits are too few, which yields an error. Validation finishes asynchronously, hence the
    // awaited act; the next route number must clear that error too.
    await act(async () => result.current.changePhoneNumber('12'))
    expect(result.current.getErrorMessagePhoneNumber()).not.toBe('')
    rerender({ phone: '0909999999' })
    expect(result.current.getErrorMessagePhoneNumber()).toBe('')
  })
})
