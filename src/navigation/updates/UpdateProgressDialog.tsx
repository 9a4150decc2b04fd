/*
 * Draws the download modal purely from its props and keeps no state. The provider loads it lazily
 * by its export name when a download first shows it, then leaves it mounted, so visible turning
 * false plays the closing animation. Percent drives both the width of the bar and the text beside
 * it.
 */
import { Image } from 'react-native'
import Modal from 'react-native-modal'
import { MODAL_CLOSE_TIME_FRAME, MODAL_TIME_FRAME } from '@/config'
import { translate } from '@/localization'
import { spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { images } from '@/ui/assets'

export interface UpdateProgressDialogProps {
  visible: boolean
  version: string
  /** Percent, 0 to 100. */
  percent: number
}

/**
 * The modal asks to be closed through this handler; doing nothing leaves visible as the provider
 * set it.
 */
const ignore = () => undefined
// Stands in for the update artwork until it joins the picture registry.
const pictureStyle = { height: spacing[160], width: '100%' as const }

/** The progress of an over-the-air download; the member cannot close it. */
export function UpdateProgressDialog({ visible, version, percent }: UpdateProgressDialogProps) {
  // The bar takes the exact percent as its width while the text rounds it: 1 of 3 gives a bar
  // about 33.33% wide and the text 33%.
  return (
    <Modal
      isVisible={visible}
      animationInTiming={MODAL_TIME_FRAME}
      animationOutTiming={MODAL_CLOSE_TIME_FRAME}
      backdropTransitionOutTiming={MODAL_CLOSE_TIME_FRAME}
      useNativeDriver
      onBackButtonPress={ignore}
      onBackdropPress={ignore}
    >
      <Box compact="bg-white round center p-16 w-100" viewProps={{ testID: 'upgrade.dialog' }}>
        <Image source={images.icons.rocket} style={pictureStyle} resizeMode="contain" />
        <AppText compact="text-bold text-18 text-neutral-900 pb-2">{translate('upgrade.title')}</AppText>
        <AppText compact="text-neutral-500 pb-12">{translate('upgrade.version', { version })}</AppText>
        <Box compact="row row-center-v">
          <Box compact="bg-neutral-200 fill rounded overflow-hidden" height={10}>
            <Box compact="bg-pink-500 rounded" height={10} width={`${percent}%`} />
          </Box>
          <AppText compact="text-neutral-600 ml-4" testID="upgrade.percent">{`${Math.round(percent)}%`}</AppText>
        </Box>
      </Box>
    </Modal>
  )
}
