import { observer } from 'mobx-react-lite'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { useStores } from '@/store'
import { AppText } from '../kit'

/** The version line: "Zelvo - v" and the app version held in the store. */
export const AppFooter = observer(function AppFooter({ style }: { style?: StyleProp<ViewStyle> }) {
  const { globalStore } = useStores()
  return (
    <View style={[styles.container, style]}>
      <AppText compact="text-12 text-neutral-500 text-regular text-center">{`Zelvo - v${globalStore.version ?? ''}`}</AppText>
    </View>
  )
})

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
})
