/*
 * Puts a title above the CreatePassword form inside the shared step frame and passes the two
 * callbacks on, keeping no state itself.
 */
import { spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { CodeStepFrame } from './CodeStepFrame'
import { CreatePassword } from './CreatePassword'

export interface ConfirmCreatePasswordProps {
  goBack: () => void
  /**
   * Reached only when both typed passwords match; a mismatch is dealt with inside CreatePassword
   * and is not reported here.
   */
  createPasswordSuccess: (value: { password: string }) => void
  title: string
}

/** The full-screen password-creation step of sign-in and sign-up. */
export function ConfirmCreatePassword({ goBack, createPasswordSuccess, title }: ConfirmCreatePasswordProps) {
  return (
    <CodeStepFrame goBack={goBack}>
      <Box marginBottom={spacing[24]} paddingHorizontal={spacing[18]}>
        <AppText compact="text-bold text-20 text-neutral-900 text-center">{title}</AppText>
      </Box>
      <CreatePassword successCallback={createPasswordSuccess} />
    </CodeStepFrame>
  )
}
