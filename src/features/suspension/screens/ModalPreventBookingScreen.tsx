/*
 * Asks a question in a framed card and offers two ways out. The close icon, the secondary button
 * and a press outside the card share one `close` handler, while the primary button moves on to the
 * end-suspension route. The card reports its width after layout, and that width sizes the picture.
 */
import { useState } from 'react'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, goBackOrHome, useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui'
import { FramedImage } from '@/ui/screen/FramedImage'
import { images } from '@/ui/assets'
import { PopupButtons } from '@/ui/modal/PopupButtons'
import { PopupFrame } from '@/ui/modal/PopupFrame'

/** The pop-up for a suspended member who tries to book: end the suspension first? */
export function ModalPreventBookingScreen() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // Goes through `goBackOrHome` rather than a plain back call, so one handler serves all three
  // ways of closing.
  const close = () => goBackOrHome(navigation)
  // The picture is a square half the card wide, the card's padding included.
  const [cardWidth, setCardWidth] = useState(0)
  // The width is 0 until the first layout event, so the picture starts with no size. A card
  // measured at 320 then gives a picture of 160 by 160.
  const side = cardWidth / 2
  return (
    <PopupFrame
      onOutside={close}
      outsideTestID="preventBooking.outside"
      outsideIsButton
      centerContent
      close={{ bgColor: colors.palette.neutral[100], onPress: close, testID: 'preventBooking.close.icon' }}
      testID="preventBooking"
      onCardLayout={({ nativeEvent }) => setCardWidth(nativeEvent.layout.width)}
    >
      <FramedImage
        source={images.popup.femaleWeightlifting}
        style={{ width: side, height: side }}
        resizeMode="cover"
        testID="preventBooking.picture"
      />
      <AppText compact="text-bold text-20 text-neutral-900 text-center" style={{ marginTop: spacing[12] }}>
        {translate('modal.preventBooking.title.1')}{' '}
        <AppText compact="text-bold text-20 text-primary">{translate('modal.preventBooking.title.2')}</AppText>?
      </AppText>
      <AppText compact="text-medium text-13 text-neutral-500 text-center" style={{ marginTop: spacing[8] }}>
        {translate('modal.preventBooking.describe')}
      </AppText>
      <PopupButtons
        secondary={{ title: translate('common.close'), onPress: close, testID: 'preventBooking.close' }}
        primary={{
          title: translate('suspend.endSuspension'),
          // `replace` takes the pop-up's place in the stack, so going back from the next screen
          // does not return to this question.
          onPress: () => navigation.replace(SCREENS_NAME.END_SUSPEND),
          testID: 'preventBooking.end',
        }}
      />
    </PopupFrame>
  )
}
