/*
 * Draws a star and a short bold text in a coloured row, inside an outer view that takes the
 * caller's style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { colors, spacing } from '@/theme'
import { Icon } from '../buttons/SvgIcon'
import { StarIcon } from '../icons'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

/**
 * Shown for an absent label and for an empty one too, since the fallback uses `||`.
 */
const DEFAULT_LABEL = 'PLATINUM'

/** A tag with a star. */
export function AppLabel({ label, style }: { label?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.outer, style]}>
      <Box compact="row center" backgroundColor={colors.palette.deepBlue[300]} padding={spacing[4]}>
        <Icon SvgIcon={StarIcon} size={12} color={colors.primary} />
        <AppText compact="text-bold text-10 text-white">{label || DEFAULT_LABEL}</AppText>
      </Box>
    </View>
  )
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
})
