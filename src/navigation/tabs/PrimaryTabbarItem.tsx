/*
 * Draws one tab as a pressable column and holds no state: the bar passes in the focus, the
 * handlers and both strings. Focus switches the marker, the colour of icon and text and the
 * selected accessibility state, while the navigator options supply the accessibility label and the
 * test ID.
 */
import type { ReactNode } from 'react'
import { TouchableOpacity } from 'react-native'
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'
import { colors, spacing } from '@/theme'
import { AppText, Box, SvgIcon } from '@/ui'
import { TAB_ICONS } from './tabIcons'

const { palette } = colors

export interface PrimaryTabbarItemProps {
  isFocused: boolean
  options: BottomTabNavigationOptions
  onPress: () => void
  onLongPress: () => void
  /** The route string; chooses the icon. */
  label: string
  /** The text shown. */
  translateLabel: string
  willShowBadge?: boolean
  tintColor?: string
  children?: ReactNode
}

/** One tab of the bar: a marker on top while focused, the icon, the upper-case label. */
export function PrimaryTabbarItem({
  isFocused,
  options,
  onPress,
  onLongPress,
  label,
  translateLabel,
}: PrimaryTabbarItemProps) {
  // The marker's border adds 2 units of height while focused and the icon's margin of -2 takes
  // them back, so icon and label stay put when the focus moves. The icon is looked up by the route
  // string, not by the translated text.
  return (
    <TouchableOpacity
      style={{ flex: 1 }}
      accessibilityRole="button"
      accessibilityState={isFocused ? { selected: true } : {}}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <Box compact="fill center">
        <Box compact="w-70" borderTopWidth={isFocused ? 2 : 0} borderTopColor={colors.primary} />
        <Box marginTop={isFocused ? -2 : 0}>
          <SvgIcon SvgIcon={TAB_ICONS[label]} size={22} color={isFocused ? palette.pink[700] : palette.neutral[500]} />
        </Box>
        <AppText
          compact={`${isFocused ? 'text-pink-700' : 'text-neutral-500'} text-bold text-10 text-uppercase`}
          style={{ marginTop: spacing.none }}
        >
          {translateLabel}
        </AppText>
      </Box>
    </TouchableOpacity>
  )
}
