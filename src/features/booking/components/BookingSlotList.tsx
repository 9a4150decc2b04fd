/*
 * Shows a day's slots as a scrolling list and passes the choice and the off-peak limit down to
 * each row. Taps travel the other way, through onChooseSection to the owner of the choice.
 */
import { FlatList } from 'react-native'
import { useTranslation } from '@/localization'
import { EmptyScreen } from '@/ui/display/EmptyScreen'
import type { BookingSection } from '../types'
import { BookingSectionItem } from './BookingSectionItem'

export interface BookingSlotListProps {
  slots: readonly BookingSection[]
  chosen: BookingSection
  onChooseSection: (item: BookingSection) => void
  isOffPeak: boolean
}

/** The day's slots, or the empty state when the day has none. */
export function BookingSlotList({ slots, chosen, onChooseSection, isOffPeak }: BookingSlotListProps) {
  const { translate } = useTranslation()
  if (slots.length === 0) {
    return (
      <EmptyScreen
        title={translate('emptyScreen.booking.title')}
        description={translate('emptyScreen.booking.description')}
      />
    )
  }
  // The index keeps keys unique when start times repeat or are missing: a first slot without one
  // gets "-0". The choice and the limit are not part of data, so extraData tells the list to
  // redraw its rows when they change.
  return (
    <FlatList
      data={slots}
      keyExtractor={(item, index) => `${item.startTime ?? ''}-${index}`}
      showsVerticalScrollIndicator={false}
      extraData={[chosen, isOffPeak]}
      testID="booking.slots"
      renderItem={({ item }) => (
        <BookingSectionItem item={item} sectionChose={chosen} onChooseSection={onChooseSection} isOffPeak={isOffPeak} />
      )}
    />
  )
}
