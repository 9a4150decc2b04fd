/*
 * Draws the suit's picture, status pill and configured label as one press target that calls
 * `gotoSuitDetail`. The picture and the pill both take their look from `suitStateOf` with the same
 * `atStudio`, so they cannot show different places.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'
import { DeploymentSettings } from '@/config'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { SuitStatusChip, suitStateOf } from './SuitStatusChip'

/**
 * The card gets `translate` from its parent, while the pill inside it calls the translation hook
 * itself. `atStudio` has no unknown state: false is drawn as kept by the member, so a caller
 * without an answer has to pass true.
 */
export interface SuitCardProps {
  translate: (key: string) => string
  gotoSuitDetail: () => void
  atStudio: boolean
}

/** The home card saying where the member's suit is; a press opens the suit status. */
export function SuitCard({ translate, gotoSuitDetail, atStudio }: SuitCardProps) {
  return (
    <TouchableOpacity onPress={gotoSuitDetail} accessibilityRole="button" testID="suit.card">
      <AppText compact="text-bold text-18 text-neutral-900">{translate('suit.suitStatus')}</AppText>
      <Box height={spacing[16]} />
      <View style={styles.card}>
        <Image source={suitStateOf(atStudio).cardPicture} style={styles.picture} />
        <Box compact="fill" paddingLeft={spacing[12]}>
          <Box compact="row">
            <SuitStatusChip atStudio={atStudio} />
          </Box>
          <Box height={spacing[4]} />
          <AppText compact="text-bold text-14 text-black">{DeploymentSettings.SUIT_LABEL}</AppText>
        </Box>
      </View>
    </TouchableOpacity>
  )
}

/**
 * The shadow properties draw the shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.palette.white,
    borderRadius: spacing[12],
    padding: spacing[12],
    shadowColor: colors.palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 56, height: 56, borderRadius: spacing[8] },
})
