import { View } from 'react-native'
import { spacing } from '@/theme'
import { AppText } from '@/ui'

/** Stands in for the EMS overview until it is built; it draws the sub-tab's fixed label only. */
export function EmsViewPlaceholder() {
  return (
    <View style={{ padding: spacing[24], alignItems: 'center' }} testID="inBody.ems.placeholder">
      <AppText compact="text-medium text-14 text-neutral-500">EMS</AppText>
    </View>
  )
}
