import { useContext, type RefObject } from 'react'
import type { ScrollView } from 'react-native'
import { NavigationContext, NavigationRouteContext, useScrollToTop } from '@react-navigation/native'

function Register({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  useScrollToTop(scrollRef)
  return null
}

/**
 * Registers a scroll view with the tab bar's scroll-to-top. The navigation
 * hook throws outside a navigator's screen, so it is only mounted inside one.
 */
export function ScrollToTop({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  const navigation = useContext(NavigationContext)
  const route = useContext(NavigationRouteContext)
  return navigation && route ? <Register scrollRef={scrollRef} /> : null
}
