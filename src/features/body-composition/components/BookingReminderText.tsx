import { AppText } from '@/ui/kit'
import type { BookingReminder } from './bookingReminder'

export interface BookingReminderTextProps {
  reminder: BookingReminder
  translate: (key: 'common.at' | 'inBody.reminder' | 'inBody.bookingCard.content') => string
  /** Class string of the sentence (colour, size, alignment). */
  compact: string
  testID: string
}

/** The reminder of a booking soon, the time and studio in bold primary; otherwise the invitation to book. */
export function BookingReminderText({ reminder, translate, compact, testID }: BookingReminderTextProps) {
  if (!reminder.soon) {
    return (
      <AppText compact={compact} testID={testID}>
        {translate('inBody.bookingCard.content')}
      </AppText>
    )
  }
  return (
    <AppText compact={compact} testID={testID}>
      {`${reminder.prefix} `}
      <AppText compact="text-bold text-primary">{reminder.timeLabel}</AppText>
      {reminder.studioName ? (
        <>
          {` ${translate('common.at')} `}
          <AppText compact="text-bold text-primary">{reminder.studioName}</AppText>
        </>
      ) : null}
      {`. ${translate('inBody.reminder')}`}
    </AppText>
  )
}
