/*
 * Draws a round white press area with a close cross in it and passes presses to the caller's
 * handler.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { CloseIcon } from '../icons'
import { circleShadow } from './ButtonCircle'
import { SvgIcon } from './SvgIcon'

/** A white round close button. */
export function ButtonClose({ onPress }: { onPress?: () => void }) {
  const { translate } = useTranslation()
  // The icon gets no `onPress`, so SvgIcon returns a plain box and the outer touchable stays the
  // single button, named by the translated close text.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('common.close')}
      style={[styles.circle, circleShadow]}
    >
      <SvgIcon SvgIcon={CloseIcon} color={colors.primary} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  circle: {
    width: spacing[40],
    height: spacing[40],
    borderRadius: 50,
    margin: spacing[16],
    backgroundColor: colors.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
