/*
 * Lays out up to two equally wide buttons in a bottom bar: an outline one on the left and a
 * gradient one on the right. Keyboard state and the bottom inset together decide the bar's lower
 * padding, and the disabled flag decides the gradient. The buttons are switched independently, so
 * hiding the main one leaves the outline one to fill the row.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { colors, spacing } from '@/theme'
import { AppButton } from '../buttons/AppButton'
import { Box } from '../layout/Box'
import { useSafeAreaInsetsStyle } from '../layout/useSafeAreaInsetsStyle'
import { useKeyboard } from '../screen/useKeyboard'

const { palette } = colors

export interface BottomScreenButtonProps {
  title?: string
  onPressButton?: () => void
  disableButton?: boolean
  /** Gradient colours of the main button. */
  confirmButtonColor?: readonly [string, string, ...string[]]
  /** Colour class of the main button's label, for a light `confirmButtonColor` (white by default). */
  _confirmTextColor?: string
  /**
   * Removes the main button altogether, while disableButton keeps it in place, greyed.
   */
  hideButton?: boolean
  showOutlineButton?: boolean
  outlineButtonTitle?: string
  onPressButtonOutline?: () => void
  /**
   * Names the bar itself; the buttons derive theirs from it, so "bar" gives "bar.outline" and
   * "bar.main". Without it the buttons get none.
   */
  testID?: string
}

// Start and end are the same corner, as the designs were delivered: the gradient view draws it flat.
const GRADIENT_POINT = { x: 1, y: 1 }

/** A bottom bar with an optional outline button beside a gradient main button. */
export function BottomScreenButton({
  title,
  onPressButton,
  disableButton,
  confirmButtonColor,
  _confirmTextColor,
  hideButton,
  showOutlineButton,
  outlineButtonTitle,
  onPressButtonOutline,
  testID,
}: BottomScreenButtonProps) {
  const { isKeyboardVisible } = useKeyboard()
  const { paddingBottom: inset } = useSafeAreaInsetsStyle(['bottom'])
  // With the keyboard closed, an inset of 34 gives 0; the same inset with the keyboard open gives
  // spacing[8], as does an inset of 0.
  const paddingBottom = isKeyboardVisible || !inset ? spacing[8] : 0
  // The disabled check comes first, so the grey pair wins even over a caller's confirmButtonColor.
  const gradientColors: readonly [string, string, ...string[]] = disableButton
    ? [palette.neutral[200], palette.neutral[300]]
    : (confirmButtonColor ?? [colors.primary, palette.pink[400]])

  return (
    <Box
      compact="row bg-white"
      paddingHorizontal={spacing[16]}
      paddingTop={spacing[8]}
      borderTopWidth={0.5}
      borderColor={palette.neutral[300]}
      paddingBottom={paddingBottom}
      viewProps={{ testID }}
    >
      {showOutlineButton ? (
        <Box compact="fill" marginRight={spacing[12]}>
          <AppButton
            type="outline"
            time={0}
            title={outlineButtonTitle}
            _buttonColor={palette.white}
            _buttonStyle={{
              borderColor: palette.neutral[300],
              paddingVertical: spacing[12],
              paddingHorizontal: spacing[20],
            }}
            _textColor="text-neutral-700"
            onPress={() => {
              if (typeof onPressButtonOutline === 'function') onPressButtonOutline()
            }}
            testID={testID ? `${testID}.outline` : undefined}
          />
        </Box>
      ) : null}
      {hideButton ? null : (
        <Box compact="fill">
          <AppButton
            title={title}
            disabled={disableButton}
            _textColor={_confirmTextColor}
            _buttonStyle={{ paddingVertical: spacing[12], paddingHorizontal: spacing[32] }}
            ViewComponent={LinearGradient}
            linearGradientProps={{ colors: gradientColors, start: GRADIENT_POINT, end: GRADIENT_POINT }}
            onPress={() => {
              // The handler is optional, so a press without one does nothing instead of throwing.
              if (typeof onPressButton === 'function') onPressButton()
            }}
            testID={testID ? `${testID}.main` : undefined}
          />
        </Box>
      )}
    </Box>
  )
}
