/*
 * Shows one of three views in a bottom sheet: the QR code, a failure text, or an invitation to
 * become active. The id comes from the profile in the store, not from the request: `useTraineeId`
 * writes its answer there, and the observer renders again. An id stored earlier is therefore drawn
 * while the new request is still running. Closing goes through the global store, whose `modal`
 * field decides whether the sheet is visible.
 */
import { useContext, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { observer } from 'mobx-react-lite'
import { WIDTH } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, navigationService } from '@/routes'
import { MODAL_NAME } from '@/routes/modalNames'
import { ModalLeavingContext } from '@/ui/modal/modalExit'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppButton, AppQrCode, AppText, Box } from '@/ui'
import { images } from '@/ui/assets'
import { AppModal } from '@/ui/modal/AppModal'
import { useTraineeId } from '../hooks/useTraineeId'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

const GRADIENT = ['#F05B89', '#F59CB7'] as const
/**
 * Four fifths of the width in whole points: a width of 390 gives 312.
 */
const QR_SIDE = Math.round(WIDTH * 0.8)
const pictureStyle = { width: spacing[210], height: spacing[210] }

/** The global modal "technativeQR": the member's EMS trainee id as a QR code for the coach to scan. */
export const TechnativeQR = observer(function TechnativeQR() {
  const { translate } = useTranslation()
  const { globalStore, userStore } = useStores()
  // While this is set, the sheet stays rendered after the store has dropped its name, now with
  // `isVisible` false.
  const leaving = useContext(ModalLeavingContext)
  // The request belongs to the mount, not to `open`: a sheet that stayed mounted would not ask a
  // second time.
  const load = useTraineeId()
  // A stored id the code cannot hold stays stored as it is; the sheet shows its failure view for it.
  const [unencodable, setUnencodable] = useState<string | null>(null)
  const open = globalStore.modal === MODAL_NAME.technativeQR
  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!open && !leaving) return null

  const close = () => globalStore.setToggleModal()
  // This sheet navigates in the same tick as it closes.
  const closeAndOpen = (route: typeof SCREENS_NAME.MEMBERSHIP | typeof SCREENS_NAME.CONTACT) => {
    // Close first: the modal field must already be cleared when navigation starts.
    close()
    navigationService.navigate(route)
  }
  const traineeId = userStore.profile.technativeQr
  // Compares with the refused id itself instead of keeping a plain flag, so a different id
  // arriving later is tried afresh. If "A" was refused and the answer brings "B", "B" is drawn
  // without any reset.
  const drawable = Boolean(traineeId) && traineeId !== unencodable
  // Two ways to fail: the request failed, which also cleared the stored id, or there is an id that
  // the code refused. No id with a load still pending or answered is not a failure and leads to
  // the not-active view.
  const failed = load === 'failed' || (Boolean(traineeId) && !drawable)

  // The code comes first: `failed` is looked at just when there is no drawable id. `onError`
  // records the refused id, and the next render then replaces the code with the failure text.
  return (
    <AppModal
      isVisible={open}
      style={styles.sheet}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropTestID="technativeQR.backdrop"
      testID={`modal.${MODAL_NAME.technativeQR}`}
    >
      {traineeId && drawable ? (
        <View testID="technativeQR.code">
          <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
            <View style={styles.codeBox}>
              <AppQrCode
                value={traineeId}
                sizeQr={QR_SIDE}
                logo={images.logo}
                logoBorderRadius={100}
                testID={`technativeQR.value.${traineeId}`}
                onError={() => setUnencodable(traineeId)}
              />
            </View>
          </LinearGradient>
          <Box compact="p-16" backgroundColor={colors.palette.pink[200]} safeAreaEdges={['bottom']}>
            <AppText compact="text-medium text-14 text-white text-center">{translate('modal.technativeDesc')}</AppText>
          </Box>
        </View>
      ) : (
        <Box compact="bg-white round-top p-16" safeAreaEdges={['bottom']} viewProps={{ testID: 'technativeQR.none' }}>
          <Box compact="row" justifyContent="flex-end">
            <RoundCloseButton bgColor={colors.palette.neutral[100]} onPress={close} testID="technativeQR.close" />
          </Box>
          {failed ? (
            <AppText compact="text-medium text-16 text-neutral-600 text-center pb-24" testID="technativeQR.failed">
              {translate('modal.technativeFailed')}
            </AppText>
          ) : (
            <Box compact="center">
              <Image source={images.notActive} style={pictureStyle} resizeMode="contain" />
              <AppText compact="text-bold text-24 text-black text-center" testID="technativeQR.notActive">
                {translate('modal.notActive.title')}
              </AppText>
              <AppText compact="text-medium text-14 text-neutral-500 text-center" style={styles.desc}>
                {translate('modal.notActive.desc')}
                <AppText
                  compact="text-semi-bold text-14 text-primary"
                  onPress={() => closeAndOpen(SCREENS_NAME.MEMBERSHIP)}
                  testID="technativeQR.membership"
                >
                  {translate('modal.notActive.membership')}
                </AppText>
              </AppText>
              <Box width="100%" marginTop={spacing[24]}>
                <AppButton
                  title={translate('common.contact')}
                  onPress={() => closeAndOpen(SCREENS_NAME.CONTACT)}
                  testID="technativeQR.contact"
                />
              </Box>
            </Box>
          )}
        </Box>
      )}
    </AppModal>
  )
})

/**
 * `sheet` drops the margin and pushes the content to the bottom edge. `band` rounds just its top
 * corners, because the description box joins it below.
 */
const styles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: 'flex-end' },
  band: {
    borderTopLeftRadius: spacing[24],
    borderTopRightRadius: spacing[24],
    alignItems: 'center',
    paddingVertical: spacing[32],
  },
  codeBox: { backgroundColor: colors.palette.white, borderRadius: spacing[16], padding: spacing[16] },
  desc: { marginTop: spacing[8] },
})
