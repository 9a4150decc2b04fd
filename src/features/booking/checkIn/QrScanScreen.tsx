import { StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { useIsFocused, type SCREENS_NAME, type ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppHeader, Box, QrScan } from '@/ui'

/** The scan screen: the scanner runs only while the screen has focus, so the camera is released under others. */
export function QrScanScreen(_props: ScreenProps<typeof SCREENS_NAME.QR_SCAN | typeof SCREENS_NAME.CHECK_IN_TAB_BAR>) {
  const { translate } = useTranslation()
  const focused = useIsFocused()
  return (
    <Box compact="fill" backgroundColor={colors.primary} safeAreaEdges={['top', 'bottom']}>
      <AppHeader title={translate('qr.qr_scan_screen')} />
      <View style={styles.card}>{focused ? <QrScan /> : null}</View>
    </Box>
  )
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: spacing[16],
    borderRadius: spacing[16],
    overflow: 'hidden',
    backgroundColor: colors.palette.white,
  },
})
