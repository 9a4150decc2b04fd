/*
 * Holds the building blocks of the cancel pop-up, with its two views at the end: the confirmation
 * and the success message. They keep no state: the screen passes in the chosen texts, the flags
 * and the handlers, and presses go back up through those handlers. Wording arrives as translation
 * keys, so it is looked up here in the current language. The date line is the exception and comes
 * ready to show.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native'
import { WIDTH } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { images } from '@/ui/assets'
import { SuccessStatusIcon } from '@/ui/icons'
import { CancelBookingIcon } from '../upcoming/icons'
import type { CancelTexts } from './cancelTexts'

/**
 * Scales the picture with the window: 210 at a `WIDTH` of 393, 420 at 786. It also serves as the
 * height, which keeps the box square.
 */
const WARNING_WIDTH = (210 / 393) * WIDTH

/**
 * The choice depends on the membership alone; a late and a free cancellation show the same icon.
 */
export function ModalIcon({ isTrial }: { isTrial: boolean }) {
  return (
    <Box compact="center" paddingBottom={spacing[16]}>
      {isTrial ? (
        <Image
          source={images.popup.warning}
          style={{ width: WARNING_WIDTH, height: WARNING_WIDTH }}
          resizeMode="contain"
          testID="cancelBooking.icon.trial"
        />
      ) : (
        <CancelBookingIcon testID="cancelBooking.icon.member" />
      )}
    </Box>
  )
}

export function ModalTitle({ titleKey }: { titleKey: string }) {
  const { translate } = useTranslation()
  return (
    <AppText compact="text-bold text-20 text-neutral-900 text-center" testID="cancelBooking.title">
      {translate(titleKey)}
    </AppText>
  )
}

export function ModalDescription({ descriptionKey }: { descriptionKey: string }) {
  const { translate } = useTranslation()
  return (
    <AppText compact="text-medium text-14 text-neutral-500 text-center pt-8" testID="cancelBooking.description">
      {translate(descriptionKey)}
    </AppText>
  )
}

/**
 * A free cancellation offers one button. With `free` false the send button takes its "after time"
 * label and a second button appears below, so that a member who would cancel late has a plain way
 * to keep the booking.
 */
export function ModalButtons({ free, onSend, onKeep }: { free: boolean; onSend: () => void; onKeep: () => void }) {
  const { translate } = useTranslation()
  return (
    <Box paddingTop={spacing[24]}>
      <AppButton
        title={translate(
          free ? 'cancelBooking.confirmCancelBookingButton' : 'cancelBooking.afterTime.confirmCancelBookingButton',
        )}
        _buttonColor={colors.palette.pink[100]}
        _textColor="text-primary"
        onPress={onSend}
        testID="cancelBooking.send"
      />
      {free ? null : (
        <>
          <Box height={spacing[12]} />
          <AppButton
            title={translate('cancelBooking.keepButton')}
            type="clear"
            _textColor="text-neutral-700"
            onPress={onKeep}
            testID="cancelBooking.keep"
          />
        </>
      )}
    </Box>
  )
}

/** The confirmation view; while the request runs a spinner lies over it and takes its touches. */
export function CancelModalContent({
  texts,
  isTrial,
  sending,
  onSend,
  onKeep,
}: {
  /**
   * Carries `free` along with the two keys, so the buttons and the wording rest on one decision
   * and cannot disagree.
   */
  texts: CancelTexts
  isTrial: boolean
  sending: boolean
  onSend: () => void
  onKeep: () => void
}) {
  // The spinner must stay the last child, since later siblings are drawn above earlier ones and
  // get the touches first. It fills this View alone, which leaves the frame's close button within
  // reach during the request.
  return (
    <View>
      <ModalIcon isTrial={isTrial} />
      <ModalTitle titleKey={texts.titleKey} />
      <ModalDescription descriptionKey={texts.descriptionKey} />
      <ModalButtons free={texts.free} onSend={onSend} onKeep={onKeep} />
      {sending ? (
        <View style={styles.spinner} testID="cancelBooking.sending">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * `dateLine` may be '', in which case the description stands without a date. The space after the
 * description is added here, because the date is a nested text that would otherwise touch the last
 * word.
 */
export function CancelModalSuccessContent({ dateLine, onConfirm }: { dateLine: string; onConfirm: () => void }) {
  const { translate } = useTranslation()
  return (
    <View testID="cancelBooking.success">
      <Box compact="center" paddingBottom={spacing[16]}>
        <SuccessStatusIcon />
      </Box>
      <AppText compact="text-bold text-20 text-neutral-900 text-center">
        {translate('cancelBooking.success.title')}
      </AppText>
      <AppText compact="text-medium text-14 text-neutral-500 text-center pt-8">
        {`${translate('cancelBooking.success.description')} `}
        <AppText compact="text-bold text-14 text-neutral-900" testID="cancelBooking.dateLine">
          {dateLine}
        </AppText>
      </AppText>
      <Box paddingTop={spacing[24]}>
        <AppButton time={0} title={translate('common.confirm')} onPress={onConfirm} testID="cancelBooking.confirm" />
      </Box>
    </View>
  )
}

/**
 * The four zero offsets stretch the spinner over its parent View, whatever height the texts and
 * buttons give it.
 */
const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.palette.shadow[50],
  },
})
