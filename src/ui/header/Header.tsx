/*
 * Draws the fixed text "Hello" in a vertically centred container, with the caller's style last so
 * that it overrides the base.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { AppText } from '../kit'

/** A placeholder header; screens use `AppHeader`. */
export function Header({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, style]}>
      <AppText>Hello</AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
})
