/*
 * Turns one slot of the day into a pressable row. The slot's flags, the current choice and the
 * member's off-peak limit are first reduced to a few booleans, which then decide the time's
 * colour, the second line, the tick, the lock and whether a tap counts. The row stores nothing: a
 * tap hands the slot to the caller, and the tick appears when the caller passes that slot back as
 * the choice.
 */
import { TouchableOpacity } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { CheckboxEmptyIcon, CheckboxTickedIcon } from '@/ui/icons'
import { generateLabelTime } from '@/utils'
import type { BookingSection } from '../types'
import { CoachColumn } from './CoachColumn'
import { LockIcon } from './icons'

const { palette } = colors

export interface BookingSectionItemProps {
  item: BookingSection
  sectionChose: BookingSection
  /**
   * Called for a booked slot too, because the row itself stays pressable when its tick box does
   * not; item.booked tells the two cases apart.
   */
  onChooseSection: (item: BookingSection) => void
  /** The member's membership allows off-peak hours only. */
  isOffPeak: boolean
}

/** Whether a row ignores taps: the slot is full, or lies outside an off-peak member's hours. */
export const isSectionDisabled = (item: BookingSection, isOffPeak: boolean) =>
  !!item.isFullSlot || (isOffPeak && !item.isOffPeak)

/** One time slot of the day: tick box, times, places or the member's own booking, and the coach. */
export function BookingSectionItem({ item, sectionChose, onChooseSection, isOffPeak }: BookingSectionItemProps) {
  const { translate } = useTranslation()
  const disabled = isSectionDisabled(item, isOffPeak)
  const booked = !!item.booked
  // Slots are matched by end time, not by object identity, so a reloaded list keeps its tick. The
  // first test matters when nothing is chosen: without it, a slot lacking an end time would equal
  // an empty choice and show as ticked.
  const chosen = !!item.endTime && item.endTime === sectionChose.endTime
  // Narrower than disabled: a full slot within the member's hours is faded but gets no lock.
  const locked = isOffPeak && !item.isOffPeak
  const choose = () => onChooseSection(item)

  // Grey is the starting point and remains for a slot with no available places; the member's own
  // booking is dark even then, since it is tested first.
  let timeColor: string = palette.neutral[400]
  if (booked) timeColor = palette.neutral[900]
  else if (item.availableSlot) timeColor = chosen ? colors.primary : palette.neutral[900]

  let secondLine = (
    <AppText compact="text-medium text-12 text-primary" testID="booking.slot.full">
      {translate('booking.fullSlot')}
    </AppText>
  )
  // The order sets the priority: the member's own booking hides both the full notice and the
  // count. Otherwise a slot with 3 of 8 places reserved reads 3/8, and missing numbers count as 0.
  if (booked) {
    secondLine = (
      <AppText compact="text-medium text-12 text-primary" testID="booking.slot.booked">
        {`${translate('booking.bookedWarning')} >`}
      </AppText>
    )
  } else if (!item.isFullSlot) {
    secondLine = (
      <AppText compact="text-medium text-12 text-neutral-400" testID="booking.slot.places">
        {`${translate('booking.booked')}: ${item.reservedSlot ?? 0}/${item.maxParticipants ?? 0}`}
      </AppText>
    )
  }

  // An existing booking looks ticked without being the current choice, and its tick box is
  // disabled so that it cannot be pressed like a free slot's.
  const ticked = chosen || booked
  return (
    <TouchableOpacity
      onPress={choose}
      disabled={disabled}
      activeOpacity={0.7}
      style={{ opacity: disabled ? 0.4 : 1 }}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: ticked }}
      testID={`booking.slot.${item.startTime ?? ''}`}
    >
      <Box compact="row row-center-v" paddingHorizontal={spacing[16]} paddingTop={spacing[12]}>
        <TouchableOpacity
          onPress={choose}
          disabled={disabled || booked}
          hitSlop={spacing[8]}
          testID="booking.slot.checkbox"
        >
          {ticked ? (
            <CheckboxTickedIcon color={colors.primary} testID="booking.slot.ticked" />
          ) : (
            <CheckboxEmptyIcon color={palette.neutral[400]} />
          )}
        </TouchableOpacity>
        <Box compact="fill" paddingHorizontal={spacing[12]}>
          <Box compact="row row-center-v">
            <AppText compact="text-bold text-16" style={{ color: timeColor }} testID="booking.slot.time">
              {generateLabelTime(item.startTime, item.endTime)}
            </AppText>
            {locked ? (
              <Box marginLeft={spacing[4]}>
                <LockIcon testID="booking.slot.lock" />
              </Box>
            ) : null}
          </Box>
          {secondLine}
        </Box>
        <CoachColumn coach={item.coach} />
      </Box>
      <CustomDivider gapTopSize={12} gapBottomSize={2} />
    </TouchableOpacity>
  )
}
