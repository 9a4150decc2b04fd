import { useState } from 'react'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/navigation'
import { colors, spacing } from '@/theme'
import { AppButton, AppText, Box, ButtonCircle, FramedImage } from '@/ui'
import { images } from '@/ui/assets'
import { CloseIcon } from '@/ui/icons'
import { PopupCard } from '../components/PopupCard'

/** The pop-up for a suspended member who tries to book: end the suspension first? */
export function ModalPreventBookingScreen() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const close = () => navigation.goBack()
  // The picture is a square half the card wide, the card's padding included.
  const [cardWidth, setCardWidth] = useState(0)
  const side = cardWidth / 2
  return (
    <PopupCard
      onOutside={close}
      testID="preventBooking"
      onCardLayout={({ nativeEvent }) => setCardWidth(nativeEvent.layout.width)}
    >
      <Box alignSelf="flex-end">
        <ButtonCircle
          Svg={CloseIcon}
          SvgColor={colors.palette.black}
          bgColor={colors.palette.neutral[100]}
          noShadow
          noMargin
          onPress={close}
          testID="preventBooking.close.icon"
        />
      </Box>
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
      <Box compact="row" width="100%" marginTop={spacing[16]} gap={spacing[12]}>
        <Box flex={1}>
          <AppButton
            time={0}
            title={translate('common.close')}
            _buttonColor={colors.palette.white}
            _textColor="text-neutral-700"
            _buttonStyle={{ borderWidth: 1, borderColor: colors.palette.neutral[300] }}
            onPress={close}
            testID="preventBooking.close"
          />
        </Box>
        <Box flex={1}>
          <AppButton
            title={translate('suspend.endSuspension')}
            onPress={() => navigation.replace(SCREENS_NAME.END_SUSPEND)}
            testID="preventBooking.end"
          />
        </Box>
      </Box>
    </PopupCard>
  )
}
