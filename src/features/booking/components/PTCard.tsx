import { useState } from 'react'
import { Image, StyleSheet } from 'react-native'
import { DEFAULT_PT } from '@/config'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { acronymString } from '@/utils'

export interface CoachLike {
  fullName?: unknown
  avatarUrlTemp?: unknown
}

// The screens hand the coach record as the server sent it: a field that is no text is drawn empty.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The coach's picture, else the initials of the name, else "PT", in a small round chip. A picture that
 * cannot be loaded (an address that answers with no picture) gives way to the initials too.
 */
export function CoachInitialsChip({ coach, size = spacing[24] }: { coach: CoachLike; size?: number }) {
  const avatar = textOf(coach.avatarUrlTemp)
  // The address that failed, so that a new address is tried again.
  const [failed, setFailed] = useState('')
  const frame = { width: size, height: size, borderRadius: size }
  if (avatar && avatar !== failed) {
    return (
      <Image
        source={{ uri: avatar }}
        style={[styles.picture, frame]}
        onError={() => setFailed(avatar)}
        testID="booking.coach.avatar"
      />
    )
  }
  const name = textOf(coach.fullName)
  const initials = name ? acronymString(name) : ''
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
        {textOf(coach.fullName) || DEFAULT_PT}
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
