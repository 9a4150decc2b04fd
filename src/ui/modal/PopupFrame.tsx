import type { ReactNode } from 'react'
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { HEIGHT } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { RoundCloseButton, type RoundCloseButtonProps } from '../buttons/RoundCloseButton'
import { CustomBackdropModal } from '../footer/CustomBackdropModal'
import { Box } from '../layout/Box'

export interface PopupFrameProps {
  /**
   * "card": a rounded card held 16 off the sides and above the bottom inset; "sheet": a sheet on the
   * bottom edge with rounded top corners, padded by the bottom inset.
   */
  kind?: 'card' | 'sheet'
  /** A press on the dimmed part above the card. */
  onOutside: () => void
  outsideTestID: string
  /** The press area above is announced as a button. */
  outsideIsButton?: boolean
  /** Card only: a second press area below the card, which then sits in the middle of the screen. */
  belowTestID?: string
  /** Sheet only: the sheet takes the whole height but the top tenth. */
  tall?: boolean
  /** The round close button in the top right corner; none when absent. */
  close?: RoundCloseButtonProps
  /** Card only: the card centres its contents across. */
  centerContent?: boolean
  testID?: string
  /** The card's own layout, for contents sized by the card's width. */
  onCardLayout?: (event: LayoutChangeEvent) => void
  children?: ReactNode
}

/** The frame of the transparent pop-up screens: a white card or sheet over the dimmed screen below. */
export function PopupFrame({
  kind = 'card',
  onOutside,
  outsideTestID,
  outsideIsButton,
  belowTestID,
  tall,
  close,
  centerContent,
  testID,
  onCardLayout,
  children,
}: PopupFrameProps) {
  const insets = useSafeAreaInsets()
  const { translate } = useTranslation()
  const outside = (id: string) => (
    <Pressable
      style={kind === 'sheet' && tall ? styles.top : styles.fill}
      onPress={onOutside}
      testID={id}
      accessibilityRole={outsideIsButton ? 'button' : undefined}
      accessibilityLabel={outsideIsButton ? translate('common.close') : undefined}
    />
  )
  const viewProps = { testID, onLayout: onCardLayout }
  return (
    <Box compact="fill">
      <CustomBackdropModal />
      {outside(outsideTestID)}
      {kind === 'sheet' ? (
        <Box
          compact={tall ? 'fill bg-white' : 'bg-white'}
          borderTopLeftRadius={spacing[24]}
          borderTopRightRadius={spacing[24]}
          safeAreaEdges={['bottom']}
          viewProps={viewProps}
        >
          {close ? (
            <Box compact="row" justifyContent="flex-end" padding={spacing[16]}>
              <RoundCloseButton {...close} />
            </Box>
          ) : null}
          {children}
        </Box>
      ) : (
        <Box
          backgroundColor={colors.palette.white}
          borderRadius={spacing[16]}
          marginHorizontal={spacing[16]}
          marginBottom={belowTestID ? undefined : insets.bottom || spacing[16]}
          padding={spacing[16]}
          alignItems={centerContent ? 'center' : undefined}
          viewProps={viewProps}
        >
          {close ? (
            <Box alignSelf="flex-end">
              <RoundCloseButton {...close} />
            </Box>
          ) : null}
          {children}
        </Box>
      )}
      {kind === 'card' && belowTestID ? outside(belowTestID) : null}
    </Box>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: HEIGHT * 0.1 },
})
