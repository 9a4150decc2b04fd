/*
 * Lays a card over a full-size backdrop and turns the space above the card into a close button.
 * The pressable area takes all the height the card leaves free, which pushes the card to the
 * bottom, whatever the size of its children.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { CustomBackdropModal } from '@/ui/footer/CustomBackdropModal'
import { Box } from '@/ui/layout/Box'

/** A centred card over a dimmed backdrop; a press above the card goes back. */
export function PopupCard({
  onOutside,
  children,
  testID,
  onCardLayout,
}: {
  /**
   * Called for presses in the area above the card; that area has the translated "close" label for
   * screen readers.
   */
  onOutside: () => void
  children: ReactNode
  testID: string
  /** The card's own layout, for contents sized by the card's width. */
  onCardLayout?: (event: LayoutChangeEvent) => void
}) {
  // The bottom inset replaces the card's margin rather than adding to it: an inset of 34 gives a
  // margin of 34, and an inset of 0 falls back to spacing[16].
  const insets = useSafeAreaInsets()
  const { translate } = useTranslation()
  return (
    <Box compact="fill" backgroundColor={colors.transparent}>
      <CustomBackdropModal />
      <Pressable
        style={styles.outside}
        onPress={onOutside}
        accessibilityRole="button"
        accessibilityLabel={translate('common.close')}
        testID={`${testID}.outside`}
      />
      <Box
        backgroundColor={colors.palette.white}
        borderRadius={spacing[16]}
        marginHorizontal={spacing[16]}
        marginBottom={insets.bottom || spacing[16]}
        padding={spacing[16]}
        alignItems="center"
        viewProps={{ testID, onLayout: onCardLayout }}
      >
        {children}
      </Box>
    </Box>
  )
}

const styles = StyleSheet.create({ outside: { flex: 1 } })
