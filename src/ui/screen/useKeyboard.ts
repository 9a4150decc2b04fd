import { useEffect, useState } from 'react'
import { Keyboard, Platform } from 'react-native'

export interface KeyboardState {
  isKeyboardVisible: boolean
  /** The keyboard's height on iOS; on Android 1 while it is open (it only marks an open keyboard). */
  heightKeyboard: number
}

/** Whether the on-screen keyboard is open. Keyboard events never fire in a browser. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ isKeyboardVisible: false, heightKeyboard: 0 })

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = Platform.OS === 'ios' ? (event?.endCoordinates?.height ?? 0) : 1
      setState({ isKeyboardVisible: true, heightKeyboard: height })
    })
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setState({ isKeyboardVisible: false, heightKeyboard: 0 })
    })
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  return state
}
