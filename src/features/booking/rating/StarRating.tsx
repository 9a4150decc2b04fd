import { Pressable, StyleSheet } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { StarIcon } from '@/ui/icons'
import { Box } from '@/ui/layout/Box'

export interface StarRatingProps {
  /** Stars shown filled. */
  value: number
  /** Called with 1 to 5 when a star is picked. */
  onChange?: (stars: number) => void
  /** Read-only: the stars ignore touches. */
  disabled?: boolean
  size?: number
  align?: 'center' | 'flex-end'
  testID?: string
}

const STARS = [1, 2, 3, 4, 5]

/** Five stars without caption; a press picks that many. */
export function StarRating({
  value,
  onChange,
  disabled,
  size = spacing[32],
  align = 'center',
  testID = 'stars',
}: StarRatingProps) {
  const { translate } = useTranslation()
  return (
    <Box compact="row" justifyContent={align} gap={spacing[8]} viewProps={{ testID }}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          onPress={() => onChange?.(star)}
          disabled={disabled || !onChange}
          accessibilityRole="button"
          accessibilityState={{ selected: star <= value, disabled: disabled || !onChange }}
          // Read out as the rating it picks, e.g. "Rating 4".
          accessibilityLabel={`${translate('iconButton.rating')} ${star}`}
          testID={`${testID}.${star}`}
          style={styles.star}
        >
          <StarIcon
            width={size}
            height={size}
            color={star <= value ? colors.palette.energy[500] : colors.palette.neutral[200]}
          />
        </Pressable>
      ))}
    </Box>
  )
}

const styles = StyleSheet.create({ star: { padding: spacing[2] } })
