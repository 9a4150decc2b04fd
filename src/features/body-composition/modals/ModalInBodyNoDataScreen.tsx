import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { navigationService, SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/navigation'
import { colors, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { CloseIcon } from '@/ui/icons'
import { AppButton, AppText, ButtonCircle, CustomBackdropModal, FramedImage } from '@/ui'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { bookingReminderOf } from '../components/bookingReminder'
import { BookingReminderText } from '../components/BookingReminderText'
import { useBookNow } from '../hooks/useBookNow'

/** After closing itself the pop-up opens the booking's screen this much later, once the close has begun. */
export const CHECK_SCHEDULE_DELAY_MS = 100

/** The pop-up of a member without a measurement: it says so and offers the next booking or a new one. */
export const ModalInBodyNoDataScreen = observer(function ModalInBodyNoDataScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.MODAL_IN_BODY_NO_DATA>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const insets = useSafeAreaInsets()
  // The picture is a square half the card wide.
  const [cardWidth, setCardWidth] = useState(0)
  const { dataBookingUpComing, membershipStatus } = route.params ?? {}
  const reminder = bookingReminderOf(dataBookingUpComing, translate)
  const close = () => navigation.goBack()
  // The status record is the one the tab read when it opened the pop-up.
  const bookNow = useBookNow(membershipStatus, (next) => navigation.replace(next))
  const checkSchedule = () => {
    const { route: next, params } = reminder.check('popup')
    close()
    setTimeout(() => navigationService.navigateByName(next, params), CHECK_SCHEDULE_DELAY_MS)
  }

  return (
    <View style={{ flex: 1 }}>
      <CustomBackdropModal />
      <Pressable
        style={{ flex: 1 }}
        onPress={close}
        testID="inBodyNoData.outside"
        accessibilityRole="button"
        accessibilityLabel={translate('common.close')}
      />
      <View
        style={[styles.card, { marginBottom: insets.bottom || spacing[16] }]}
        testID="inBodyNoData.card"
        onLayout={({ nativeEvent }) => setCardWidth(nativeEvent.layout.width)}
      >
        <View style={styles.closeRow}>
          <ButtonCircle
            Svg={CloseIcon}
            SvgColor={colors.palette.black}
            bgColor={colors.palette.neutral[100]}
            size={32}
            sizeIcon={20}
            noShadow
            noMargin
            onPress={close}
            testID="inBodyNoData.close"
          />
        </View>
        <View style={styles.content}>
          <FramedImage
            source={images.popup.noData}
            style={{ width: cardWidth / 2, height: cardWidth / 2 }}
            testID="inBodyNoData.picture"
          />
          <AppText compact="text-bold text-18 text-neutral-900 text-center" testID="inBodyNoData.title">
            {translate('modal.noData.inBody.title')}
          </AppText>
          <BookingReminderText
            reminder={reminder}
            translate={translate}
            compact="text-regular text-14 text-neutral-500 text-center"
            testID="inBodyNoData.text"
          />
          <View style={styles.buttons}>
            <View style={{ flex: 1 }}>
              <AppButton
                type="outline"
                title={translate('common.close')}
                time={0}
                onPress={close}
                _buttonColor={colors.palette.white}
                _buttonStyle={styles.outline}
                _textColor="text-neutral-700"
                testID="inBodyNoData.dismiss"
              />
            </View>
            <View style={{ flex: 1 }}>
              <AppButton
                title={translate(reminder.soon ? 'common.checkSchedule' : 'common.bookingNow')}
                onPress={reminder.soon ? checkSchedule : bookNow}
                testID="inBodyNoData.primary"
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.palette.white,
    borderRadius: spacing[16],
    marginHorizontal: spacing[16],
    padding: spacing[16],
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  content: { alignItems: 'center', gap: spacing[16] },
  buttons: { flexDirection: 'row', gap: spacing[12], alignSelf: 'stretch' },
  outline: { borderColor: colors.palette.neutral[300] },
})
