/*
 * Draws a row of day-count chips and reports the pressed one to its owner. It keeps no state: the
 * highlight follows `chosen`, so a press shows only once the owner passes the new value back.
 */
import { TouchableOpacity } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import type { DayShortcut } from '../hooks/suspendForm'

/**
 * `as const` keeps the literal types 30, 60 and 90, which `onPress` needs; a plain number would
 * not fit its parameter.
 */
const SHORTCUTS = [30, 60, 90] as const

export interface DayShortcutsProps {
  /**
   * A value that matches no chip, such as 0, leaves them all unselected.
   */
  chosen: DayShortcut
  onPress: (days: Exclude<DayShortcut, 0>) => void
}

/** The 30, 60 and 90-day chips under the end date. */
export function DayShortcuts({ chosen, onPress }: DayShortcutsProps) {
  const { translate } = useTranslation()
  const daysWord = translate('common.days')
  // Raises only the first letter, so "days" gives the chip "30 Days".
  const label = daysWord.charAt(0).toUpperCase() + daysWord.slice(1)
  return (
    <Box compact="row" paddingBottom={spacing[8]}>
      {SHORTCUTS.map((days) => {
        const active = chosen === days
        return (
          <TouchableOpacity
            key={days}
            onPress={() => onPress(days)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`suspend.form.shortcut.${days}`}
            style={{
              marginRight: spacing[8],
              paddingHorizontal: spacing[12],
              paddingVertical: spacing[4],
              borderRadius: spacing[100],
              backgroundColor: active ? colors.palette.pink[100] : colors.palette.cyan[100],
            }}
          >
            <AppText compact={`text-semi-bold text-12 ${active ? 'text-primary' : 'text-cyan-700'}`}>
              {`${days} ${label}`}
            </AppText>
          </TouchableOpacity>
        )
      })}
    </Box>
  )
}
