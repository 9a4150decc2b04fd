/*
 * Provides the common frame for bottom sheets: a modal holding a rounded card with a close button
 * above whatever children it is given. It keeps no open state; each way of closing calls the same
 * callback.
 */
import type { ReactNode } from 'react'
import { colors, spacing } from '@/theme'
import { Box } from '@/ui/layout/Box'
import { AppModal } from '@/ui/modal/AppModal'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

export interface SheetFrameProps {
  /**
   * Only a request: the sheet stays until the parent sets isVisible to false.
   */
  isVisible: boolean
  onClose: () => void
  children: ReactNode
  /**
   * Names the card itself and is the base of two more ids: "note" would give "note.backdrop" and
   * "note.close".
   */
  testID: string
}

/** A card at the bottom with a round close button; the backdrop and back key close it too. */
export function SheetFrame({ isVisible, onClose, children, testID }: SheetFrameProps) {
  return (
    <AppModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropTestID={`${testID}.backdrop`}
      style={{ margin: 0, justifyContent: 'flex-end' }}
    >
      <Box
        backgroundColor={colors.palette.white}
        borderRadius={spacing[24]}
        margin={spacing[8]}
        padding={spacing[16]}
        safeAreaEdges={['bottom']}
        alignItems="center"
        viewProps={{ testID }}
      >
        <Box alignSelf="flex-end">
          <RoundCloseButton onPress={onClose} testID={`${testID}.close`} />
        </Box>
        {children}
      </Box>
    </AppModal>
  )
}
