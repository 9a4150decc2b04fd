import { colors, spacing } from '@/theme'
import { AppButton } from '../buttons/AppButton'
import { Box } from '../layout/Box'

export interface PopupButton {
  title: string
  onPress: () => void
  testID: string
}

export interface PopupButtonsProps {
  /** The white outlined button on the left, answered at once (no debounce). */
  secondary: PopupButton
  /** The main button beside it; absent: the outlined one takes the row alone at half width. */
  primary?: PopupButton | null
  /** Space above the row. */
  marginTop?: number
}

/** The pair of buttons at the foot of a pop-up card, side by side in equal halves. */
export function PopupButtons({ secondary, primary, marginTop = spacing[16] }: PopupButtonsProps) {
  return (
    <Box compact="row" width="100%" marginTop={marginTop} gap={spacing[12]}>
      <Box flex={1}>
        <AppButton
          time={0}
          title={secondary.title}
          _buttonColor={colors.palette.white}
          _textColor="text-neutral-700"
          _buttonStyle={{ borderWidth: 1, borderColor: colors.palette.neutral[300] }}
          onPress={secondary.onPress}
          testID={secondary.testID}
        />
      </Box>
      {primary ? (
        <Box flex={1}>
          <AppButton title={primary.title} onPress={primary.onPress} testID={primary.testID} />
        </Box>
      ) : null}
    </Box>
  )
}
