/*
 * Draws the pop-up for an ended membership: a picture, two translated texts and one button. It is
 * tied to the modal name that the membership refresh puts into the global store. Pressing the
 * button clears that name and then opens the trial booking page, so the store alone decides
 * whether the pop-up is open.
 */
import { Image } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, navigationService } from '@/routes'
import { MODAL_NAME } from '@/routes/modalNames'
import { ModalWrapper } from '@/ui/modal/ModalWrapper'
import { useStores } from '@/store'
import { spacing } from '@/theme'
import { images } from '@/ui/assets'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'

const pictureStyle = { width: spacing[210], height: spacing[210] }

/** The global modal "expiredPackage": a program's membership has ended. */
export const ModalRenew = observer(function ModalRenew() {
  const { translate } = useTranslation()
  const { globalStore } = useStores()
  // Closes and opens the trial page in the same tick: this modal has no delay before navigating.
  const openTrial = () => {
    // Without an argument the call leaves the store's modal name as the empty string. It comes
    // first so that the name is already empty when navigation starts; the modal tests check this
    // order from inside the navigate mock.
    globalStore.setToggleModal()
    navigationService.navigate(SCREENS_NAME.TRIAL_BOOKING)
  }
  return (
    <ModalWrapper name={MODAL_NAME.expiredPackage} title="">
      <Box compact="center" paddingBottom={spacing[16]}>
        <Image source={images.popup.sorry} style={pictureStyle} resizeMode="contain" />
        <AppText compact="text-bold text-24 text-black text-center" testID="modal.expired.title">
          {translate('modal.expired.title')}
        </AppText>
        <AppText compact="text-medium text-14 text-neutral-500 text-center" style={{ marginTop: spacing[8] }}>
          {translate('modal.expired.description')}
        </AppText>
        <Box width="100%" marginTop={spacing[24]}>
          <AppButton time={0} title={translate('common.contact')} onPress={openTrial} testID="modal.expired.button" />
        </Box>
      </Box>
    </ModalWrapper>
  )
})
