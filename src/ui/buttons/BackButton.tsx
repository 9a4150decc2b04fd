import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import { goBackOrHome } from '@/routes'
import { useTranslation } from '@/localization'
import { colors } from '@/theme'
import { BackArrowIcon } from '../icons'
import { SvgIcon, type IconComponent } from './SvgIcon'

export interface BackButtonProps {
  /** Runs instead of navigating back. */
  callback?: () => unknown
  Svg?: IconComponent
  style?: StyleProp<ViewStyle>
  testID?: string
}

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 }

/** The white back arrow; goes back, or to the tabs when a link opened the screen alone. */
export function BackButton({ callback, Svg = BackArrowIcon, style, testID }: BackButtonProps) {
  const navigation = useNavigation()
  const { translate } = useTranslation()
  const goBack = () => {
    if (callback) return callback()
    goBackOrHome(navigation)
    return undefined
  }
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={translate('common.back')}
        testID={testID}
      >
        {/* The outer press area takes every press: an inner icon button would be a button in a button. */}
        <SvgIcon SvgIcon={Svg} size={24} color={colors.palette.white} />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
})
