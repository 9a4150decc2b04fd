import type { ViewStyle } from 'react-native'
import { colors, spacing } from '@/theme'
import { SvgIcon } from '../buttons/SvgIcon'
import { CheckCircleIcon, CloseIcon, WarningIcon } from '../icons'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

export interface CustomToastProps {
  /** The toast's first text; no title line when empty. */
  title?: string
  /** The toast's second text. */
  content?: string
}

export interface CustomToastErrorProps extends CustomToastProps {
  /** Called by the X; without it the X stays but does nothing. */
  closeToast?: () => void
}

const { palette } = colors

/** Body of the "customSuccess" toast: a white card with a cyan tick. */
export function CustomToastSuccess({ title, content }: CustomToastProps) {
  return (
    <Box {...card} {...success} compact="row row-center-v" viewProps={{ testID: 'toast.success' }}>
      <SvgIcon SvgIcon={CheckCircleIcon} size={20} color={palette.cyan[500]} />
      <Box compact="fill" paddingLeft={spacing[16]}>
        {title ? (
          <Box paddingBottom={spacing[4]}>
            <AppText compact="text-16 text-bold text-cyan-700">{title}</AppText>
          </Box>
        ) : null}
        <AppText compact="text-14 text-medium text-neutral-500">{content}</AppText>
      </Box>
    </Box>
  )
}

/** Body of the "customError" toast: a red card with a warning sign and an X that closes it. */
export function CustomToastError({ title, content, closeToast }: CustomToastErrorProps) {
  return (
    <Box {...card} {...error} compact="row row-center-v" viewProps={{ testID: 'toast.error' }}>
      <SvgIcon SvgIcon={WarningIcon} size={24} color={palette.white} />
      <Box compact="fill" paddingHorizontal={spacing[16]}>
        {title ? (
          <Box paddingBottom={spacing[4]}>
            <AppText compact="text-16 text-bold text-white">{title}</AppText>
          </Box>
        ) : null}
        <AppText compact="text-14 text-medium text-white">{content}</AppText>
      </Box>
      <SvgIcon
        SvgIcon={CloseIcon}
        size={24}
        color={palette.white}
        onPress={() => closeToast?.()}
        testID="toast.error.close"
      />
    </Box>
  )
}

const card: ViewStyle = {
  padding: spacing[16],
  marginHorizontal: spacing[16],
  borderRadius: spacing[16],
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 1,
  shadowRadius: 12,
  elevation: 12,
}

const success: ViewStyle = { backgroundColor: palette.white, shadowColor: 'rgba(0, 0, 0, 0.08)' }
const error: ViewStyle = { backgroundColor: palette.flowKitRed[500], shadowColor: palette.shadow[8] }
