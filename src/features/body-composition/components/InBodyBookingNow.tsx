/*
 * Turns the upcoming booking into a strip with a sentence and a button. The booking is first
 * reduced to a reminder, whose `soon` flag then picks the wording, the button's label and the
 * button's action.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import type { BookingRecord } from '@/backend'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { bookingReminderOf } from './bookingReminder'
import { BookingReminderText } from './BookingReminderText'

export interface InBodyBookingNowProps {
  translate: (key: string) => string
  /**
   * Null and undefined are both accepted and handed on unchanged to the reminder's calculation.
   */
  dataBookingUpComing: BookingRecord | null | undefined
  /**
   * Runs when no booking is soon, under the label for booking now.
   */
  onPressBookingNow: () => void
  /**
   * Runs when a booking is soon, under the label for checking the schedule. It gets no argument,
   * so the parent must know which booking to open.
   */
  gotoDetailBooking: () => void
}

/** The dark strip of the body view: a reminder of the booking ending within a week, or an invitation to book. */
export function InBodyBookingNow({
  translate,
  dataBookingUpComing,
  onPressBookingNow,
  gotoDetailBooking,
}: InBodyBookingNowProps) {
  // Derived once per render and shared by text and button; testing the booking separately in
  // either place could let the sentence and the action disagree.
  const reminder = bookingReminderOf(dataBookingUpComing, translate)
  return (
    <View style={styles.strip} testID="inBody.bookingBanner">
      <View style={{ flex: 1 }}>
        <BookingReminderText
          reminder={reminder}
          translate={translate}
          compact="text-regular text-12 text-neutral-300"
          testID="inBody.bookingBanner.text"
        />
      </View>
      <Pressable
        onPress={reminder.soon ? gotoDetailBooking : onPressBookingNow}
        accessibilityRole="button"
        testID="inBody.bookingBanner.button"
        style={styles.button}
      >
        <AppText compact="text-bold text-12 text-white">
          {translate(reminder.soon ? 'common.checkSchedule' : 'common.bookingNow')}
        </AppText>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[12],
    backgroundColor: colors.palette.neutral[700],
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[12],
    marginVertical: spacing[16],
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: spacing[16],
    paddingHorizontal: spacing[12],
    paddingVertical: spacing[8],
  },
})
