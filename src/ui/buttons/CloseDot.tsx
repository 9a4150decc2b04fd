import { StyleSheet, TouchableOpacity } from 'react-native'
import { useTranslation } from '@/localization'
import { colors } from '@/theme'
import { CloseIcon } from '../icons'

export interface CloseDotProps {
  onPress: () => void
  /** Width and height of the circle. */
  diameter: number
  /** Width and height of the cross. */
  iconSize: number
  bgColor?: string
  testID?: string
}

/** A small round close button drawn as one press area: a dark cross on a light circle. */
export function CloseDot({
  onPress,
  diameter,
  iconSize,
  bgColor = colors.palette.neutral[200],
  testID,
}: CloseDotProps) {
  const { translate } = useTranslation()
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: bgColor },
      ]}
      accessibilityRole="button"
      accessibilityLabel={translate('common.close')}
      testID={testID}
    >
      <CloseIcon width={iconSize} height={iconSize} color={colors.palette.neutral[900]} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
})
