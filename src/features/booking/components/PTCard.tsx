import { Image, StyleSheet } from 'react-native'
import { DEFAULT_PT } from '@/config'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { acronymString } from '@/utils'

export interface CoachLike {
  fullName?: string | null
  avatarUrlTemp?: string | null
}

/** The coach's picture, else the initials of the name, else "PT", in a small round chip. */
export function CoachInitialsChip({ coach, size = spacing[24] }: { coach: CoachLike; size?: number }) {
  const avatar = coach.avatarUrlTemp
  const frame = { width: size, height: size, borderRadius: size }
  if (avatar) {
    return <Image source={{ uri: avatar }} style={[styles.picture, frame]} testID="booking.coach.avatar" />
  }
  const initials = coach.fullName ? acronymString(coach.fullName) : ''
  return (
    <Box compact="center" backgroundColor={colors.palette.pink[100]} {...frame}>
      <AppText compact="text-bold text-10 text-primary" testID="booking.coach.initials">
        {initials || 'PT'}
      </AppText>
    </Box>
  )
}

/** The coach label: name (or "Zelvo PT") beside the chip; nothing without a coach record. */
export function PTCard({ coach }: { coach?: CoachLike | null }) {
  if (!coach) return null
  return (
    <Box compact="row row-center-v" viewProps={{ testID: 'booking.ptCard' }}>
      <AppText compact="text-medium text-14 text-neutral-900 text-right" numberOfLines={1} testID="booking.coach.name">
        {coach.fullName || DEFAULT_PT}
      </AppText>
      <Box marginLeft={spacing[8]}>
        <CoachInitialsChip coach={coach} />
      </Box>
    </Box>
  )
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.palette.neutral[100] },
})
