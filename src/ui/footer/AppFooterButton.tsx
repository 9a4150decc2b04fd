/*
 * Wraps one AppButton in a bar with a top border and passes the title, press handler, disabled
 * flag and test ID straight through.
 */
import { spacing } from '@/theme'
import { AppButton } from '../buttons/AppButton'
import { Box } from '../layout/Box'
import { useSafeAreaInsetsStyle } from '../layout/useSafeAreaInsetsStyle'

export interface AppFooterButtonProps {
  title?: string
  onPress?: () => void
  disabled?: boolean
  testID?: string
}

/** A white bottom bar holding one button; the inset itself clears the home indicator. */
export function AppFooterButton({ title, onPress, disabled, testID }: AppFooterButtonProps) {
  // Read only as a yes-or-no value: a non-zero inset gives the bar padding 0, a zero or absent one
  // spacing[8].
  const { paddingBottom } = useSafeAreaInsetsStyle(['bottom'])
  return (
    <Box compact="bg-white ph-16 pt-8 border-top-0.5 border-neutral-300" paddingBottom={paddingBottom ? 0 : spacing[8]}>
      <AppButton typeInput="button" title={title} onPress={onPress} disabled={disabled} testID={testID} />
    </Box>
  )
}
