import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { navigationService, SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { AppText } from '@/ui'
import { FramedImage } from '@/ui/screen/FramedImage'
import { PopupButtons } from '@/ui/modal/PopupButtons'
import { PopupFrame } from '@/ui/modal/PopupFrame'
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
    <PopupFrame
      onOutside={close}
      outsideTestID="inBodyNoData.outside"
      outsideIsButton
      close={{ small: true, bgColor: colors.palette.neutral[100], onPress: close, testID: 'inBodyNoData.close' }}
      testID="inBodyNoData.card"
      onCardLayout={({ nativeEvent }) => setCardWidth(nativeEvent.layout.width)}
    >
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
        <PopupButtons
          marginTop={0}
          secondary={{ title: translate('common.close'), onPress: close, testID: 'inBodyNoData.dismiss' }}
          primary={{
            title: translate(reminder.soon ? 'common.checkSchedule' : 'common.bookingNow'),
            onPress: reminder.soon ? checkSchedule : bookNow,
            testID: 'inBodyNoData.primary',
          }}
        />
      </View>
    </PopupFrame>
  )
})

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing[16] },
})
