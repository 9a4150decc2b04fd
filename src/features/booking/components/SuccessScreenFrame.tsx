import type { ReactNode } from 'react'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { SuccessStatusIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { Screen } from '@/ui/screen/Screen'

export interface SuccessScreenFrameProps {
  title: string
  titleTestID: string
  subtitle?: string
  /** The one button of the white bar at the bottom. */
  buttonTitle: string
  onButtonPress: () => void
  buttonTestID: string
  /** The summary below the heading. */
  children?: ReactNode
}

/** A success screen: the tick and its heading on grey, the summary below, one button in a bar at the bottom. */
export function SuccessScreenFrame({
  title,
  titleTestID,
  subtitle,
  buttonTitle,
  onButtonPress,
  buttonTestID,
  children,
}: SuccessScreenFrameProps) {
  const footer = () => (
    <Box compact="bg-white" paddingHorizontal={spacing[16]} paddingTop={spacing[8]} safeAreaEdges={['bottom']}>
      <AppButton time={0} title={buttonTitle} onPress={onButtonPress} testID={buttonTestID} />
    </Box>
  )
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.neutral[100]}
      footer={footer}
      contentContainerStyle={{ padding: spacing[16] }}
    >
      <Box compact="center" paddingVertical={spacing[16]}>
        <SuccessStatusIcon />
        <AppText compact="text-bold text-24 text-neutral-900 text-center" testID={titleTestID}>
          {title}
        </AppText>
        {subtitle ? <AppText compact="text-medium text-14 text-neutral-500 text-center">{subtitle}</AppText> : null}
      </Box>
      {children}
    </Screen>
  )
}
