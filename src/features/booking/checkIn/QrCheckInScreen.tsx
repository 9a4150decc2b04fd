/*
 * Draws a fixed check-in card with a barcode, a QR code and the booking lines, and a sheet that
 * slides up over it. The screen holds the one piece of state, whether the sheet is visible: a tap
 * on the code badge sets it, and the sheet's button clears it through the callback. No request is
 * made here, as the texts come from constants and translations.
 */
import { useState } from 'react'
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native'
import { HEIGHT } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppBarcode, AppButton, AppHeader, AppQrCode, AppText, Box } from '@/ui'
import { images } from '@/ui/assets'

// A member's own check-in card with fixed sample data. No navigator registers it, so nothing opens it.
const SAMPLE_CODE = '#BO137123'
/**
 * The card reads place, time and date, and the sheet reads customer. Time and date are joined into
 * one line, "09:00 - 10:00, 18/07/2023".
 */
const SAMPLE = { place: 'Zelvo Studio', time: '09:00 - 10:00', date: '18/07/2023', customer: 'Nguyễn Văn A' }
const SAMPLE_NOTE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.'

/** The customer sheet of the check-in card; only its button closes it. */
export function CustomModal({ visible, handleSnapPress }: { visible: boolean; handleSnapPress: () => void }) {
  // The sheet keeps no state of its own; it shows as long as the parent passes visible. The empty
  // onRequestClose swallows Android's back button, and the backdrop is a plain View, so a tap
  // beside the sheet does nothing either.
  const { translate } = useTranslation()
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Image source={images.miniLogo} style={styles.logo} resizeMode="contain" />
          <AppText compact="text-medium text-12 text-neutral-500">KHÁCH HÀNG</AppText>
          <AppText compact="text-bold text-18 text-neutral-900">{SAMPLE.customer}</AppText>
          <AppText compact="text-bold text-12 text-primary">Vip member</AppText>
          <Box compact="row row-between" paddingVertical={spacing[12]}>
            <AppText compact="text-medium text-14 text-neutral-700">Mã buổi tập</AppText>
            <AppText compact="text-bold text-14 text-neutral-900">{SAMPLE_CODE}</AppText>
          </Box>
          <Box padding={spacing[12]} borderRadius={spacing[8]} backgroundColor={colors.palette.neutral[100]}>
            <AppText compact="text-bold text-12 text-neutral-700">GHI CHÚ</AppText>
            <AppText compact="text-regular text-12 text-neutral-600">{SAMPLE_NOTE}</AppText>
          </Box>
          <Box compact="fill" />
          <AppButton time={0} title={translate('common.done')} onPress={handleSnapPress} />
        </View>
      </View>
    </Modal>
  )
}

/**
 * The header's button replaces this route by the primary navigator instead of going back, so the
 * card does not stay in the stack beneath it.
 */
export function QrCheckInScreen() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const [visible, setVisible] = useState(false)
  // Cuts the translated sentence at its marker so that 60 can be set between the halves: "Renew in
  // ~{EMS}~ s" gives "Renew in " and " s", drawn as "Renew in 60 s" plus the update label. Without
  // the marker, after is undefined, and the ?? '' in the template keeps that word off the screen.
  // A translation has to keep the marker exactly as spelled here.
  const [before, after] = translate('qr.qrCheckIn.countdown').split('~{EMS}~')
  return (
    <Box compact="fill" backgroundColor={colors.primary} safeAreaEdges={['top']}>
      <AppHeader
        title={translate('qr.qrCheckIn.title')}
        customOnPress={() => navigation.replace(SCREENS_NAME.PRIMARY_NAVIGATOR)}
      />
      <Box compact="bg-white" margin={spacing[16]} padding={spacing[16]} borderRadius={spacing[16]}>
        <AppText compact="text-medium text-14 text-neutral-700 text-center">
          {translate('qr.qrCheckIn.sendBarcode')}
        </AppText>
        <AppBarcode />
        <Box compact="center" paddingVertical={spacing[12]}>
          <AppQrCode />
          <Image source={images.miniLogo} style={styles.qrLogo} resizeMode="contain" />
        </Box>
        <AppText compact="text-regular text-12 text-neutral-500 text-center">
          {`${before ?? ''}60${after ?? ''} ${translate('common.update')}`}
        </AppText>
        <TouchableOpacity onPress={() => setVisible(true)} accessibilityRole="button" style={styles.badge}>
          <AppText compact="text-bold text-14 text-primary">{SAMPLE_CODE}</AppText>
        </TouchableOpacity>
        <AppText compact="text-medium text-12 text-neutral-500">{translate('common.location')}</AppText>
        <AppText compact="text-bold text-14 text-neutral-900">{SAMPLE.place}</AppText>
        <AppText compact="text-medium text-12 text-neutral-500">{translate('common.time')}</AppText>
        <AppText compact="text-bold text-14 text-neutral-900">{`${SAMPLE.time}, ${SAMPLE.date}`}</AppText>
      </Box>
      <CustomModal visible={visible} handleSnapPress={() => setVisible(false)} />
    </Box>
  )
}

/**
 * The backdrop fills the modal and pushes the sheet to its bottom edge. The sheet's height is
 * fixed at 0.8 of HEIGHT, so 800 gives 640, and the filling box inside it takes the spare room and
 * keeps the button at the foot. qrLogo is absolute without offsets, so its parent's alignment
 * places it over the QR code and it takes no room in the layout.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.palette.shadow[50] },
  sheet: {
    height: HEIGHT * 0.8,
    backgroundColor: colors.palette.white,
    borderTopLeftRadius: spacing[24],
    borderTopRightRadius: spacing[24],
    padding: spacing[16],
    gap: spacing[4],
  },
  logo: { width: spacing[40], height: spacing[40], alignSelf: 'center' },
  qrLogo: { position: 'absolute', width: spacing[24], height: spacing[24] },
  badge: {
    alignSelf: 'center',
    marginVertical: spacing[12],
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[4],
    borderRadius: spacing[12],
    backgroundColor: colors.palette.pink[100],
  },
})
