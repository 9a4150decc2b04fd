import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { observer } from 'mobx-react-lite'
import { useStores } from '@/store'
import { LoadingRotating } from './LoadingRotating'

export interface LoadingBlurProps {
  /** Extra style of the overlay, applied last. */
  style?: StyleProp<ViewStyle>
  /** Shows the overlay whatever the store says. */
  loading?: boolean
}

// The overlay answers every touch itself, so nothing under it reacts.
const claimTouch = () => true

const VEIL = ['rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 0.7)'] as const

/**
 * The loading overlay: while `loadingStore.isLoading` (or `loading`) is true it
 * lies over its whole parent and takes every tap, so nothing under it reacts.
 * Sheets and modals open above it.
 */
export const LoadingBlur = observer(function LoadingBlur({ style, loading = false }: LoadingBlurProps) {
  const { loadingStore } = useStores()
  if (!loadingStore.isLoading && !loading) return null
  return (
    <View style={[styles.overlay, style]} onStartShouldSetResponder={claimTouch} testID="loading.overlay">
      <View style={styles.veil}>
        <LinearGradient colors={VEIL} style={StyleSheet.absoluteFill} />
      </View>
      <LoadingRotating />
    </View>
  )
})

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 9999 },
})
