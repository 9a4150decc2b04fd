/*
 * Builds the left, centre and right slots and hands them to HeaderBar, which places them. A
 * caller's component replaces a slot's default content, while showLeft and showRight decide
 * whether the side slots appear at all. The two default circles share one back action, and
 * noBackground switches the bar, title, border and back circle colours together.
 */
import { useState, type ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import { goBackOrHome } from '@/routes'
import { colors, spacing } from '@/theme'
import { ButtonCircle } from '../buttons/ButtonCircle'
import type { IconComponent } from '../buttons/SvgIcon'
import { ArrowLeftShortIcon } from '../icons'
import { HeaderBar, AppText } from '../kit'
import { Box } from '../layout/Box'
import { RoundCloseButton } from '../buttons/RoundCloseButton'

export interface AppHeaderProps {
  title?: string
  /** Classes appended to the title's own, so they win. */
  titleStyle?: string
  noBackground?: boolean
  /**
   * Has an effect only with noBackground, since the primary bar has no bottom border anyway.
   */
  noBorder?: boolean
  showLeft?: boolean
  leftComponent?: ReactNode
  leftCompIconName?: IconComponent
  /**
   * Applies to the default back circle and is ignored when leftComponent is given, as are the icon
   * and leftCompStyle.
   */
  leftCompIconColor?: string
  leftCompStyle?: StyleProp<ViewStyle>
  centerComponent?: ReactNode
  /**
   * Needed for rightComponent too: without it the right slot stays empty whatever is passed.
   */
  showRight?: boolean
  rightComponent?: ReactNode
  /** Back action of both circles; taken at the first drawing. */
  customOnPress?: () => void
  headerContainerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
}

const { palette } = colors

/** The screen header: a primary bar with a white title, or a white bar with a black one. */
export function AppHeader({
  title,
  titleStyle,
  noBackground = false,
  noBorder = false,
  showLeft = true,
  leftComponent,
  leftCompIconName,
  leftCompIconColor = palette.black,
  leftCompStyle,
  centerComponent,
  showRight = false,
  rightComponent,
  customOnPress,
  headerContainerStyle,
  style,
}: AppHeaderProps) {
  const navigation = useNavigation()
  // Fixed at the first drawing: callers pass a handler valid for the screen's life.
  const [backAction] = useState(() => customOnPress)
  // Without a customOnPress at the first drawing, the press goes to goBackOrHome; a handler
  // supplied later is not picked up.
  const goBack = () => (typeof backAction === 'function' ? backAction() : goBackOrHome(navigation))

  // Only null or undefined brings in the default circle; a leftComponent of false is kept and
  // draws nothing.
  const left = leftComponent ?? (
    <ButtonCircle
      noShadow
      Svg={leftCompIconName ?? ArrowLeftShortIcon}
      SvgColor={leftCompIconColor}
      style={[{ margin: 0, backgroundColor: noBackground ? palette.neutral[100] : palette.white }, leftCompStyle]}
      onPress={goBack}
      testID="appHeader.back"
    />
  )
  // The title's classes are joined with the caller's last, and filter(Boolean) drops a missing
  // titleStyle so that no "undefined" ends up in the string. A centerComponent replaces all of
  // this, title included.
  const center = centerComponent ?? (
    <Box compact="fill center">
      <AppText
        compact={['text-14 text-semi-bold text-center', noBackground ? 'text-black' : 'text-white', titleStyle]
          .filter(Boolean)
          .join(' ')}
      >
        {title}
      </AppText>
    </Box>
  )
  const right = rightComponent ?? (
    <RoundCloseButton SvgColor={palette.white} bgColor={palette.pink[400]} onPress={goBack} testID="appHeader.close" />
  )

  // In both style arrays later entries win, so headerContainerStyle can override even the border
  // that noBackground adds.
  return (
    <HeaderBar
      backgroundColor={noBackground ? palette.white : colors.primary}
      containerStyle={[
        { margin: 0, paddingHorizontal: spacing[16], paddingBottom: spacing[12], borderBottomWidth: 0 },
        noBackground && { borderBottomWidth: noBorder ? 0 : 0.5, borderBottomColor: palette.neutral[300] },
        headerContainerStyle,
      ]}
      style={[{ justifyContent: 'center' }, style]}
      leftComponent={showLeft ? left : null}
      centerComponent={center}
      rightComponent={showRight ? right : null}
    />
  )
}
