/*
 * Draws one pressable row of the suspension history. Two lookup tables turn the record's numeric
 * kind and status into an icon and a chip colour, with fallbacks for numbers they lack, so a
 * record with empty fields still renders. The row keeps no state: the parent supplies the record,
 * the program name and the press handler.
 */
import type { ComponentType } from 'react'
import { TouchableOpacity } from 'react-native'
import { MEMBERSHIP_SUSPEND_STATUS, MEMBERSHIP_SUSPEND_TYPE } from '@/config'
import { translate as translateWith, useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import type { IconProps } from '@/ui/icons'
import { ArrowRightIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { DATE_FORMAT, formatDate } from '@/utils'
import { FreeSuspensionIcon, OtherSuspensionIcon, PaidSuspensionIcon } from './icons'
import type { MembershipSuspendDetail } from './suspensionSteps'

/**
 * Taken out once at module level, so the colours in the tables below are fixed when the module
 * loads.
 */
const { palette } = colors

/** The chip colour of each suspension status. */
const STATUS_CHIP_COLOR: Readonly<Record<number, string>> = Object.freeze({
  [MEMBERSHIP_SUSPEND_STATUS.Requested]: palette.neutral[400],
  [MEMBERSHIP_SUSPEND_STATUS.Waiting]: palette.energy[600],
  [MEMBERSHIP_SUSPEND_STATUS.Suspending]: colors.primary,
  [MEMBERSHIP_SUSPEND_STATUS.Completed]: palette.cyan[600],
  [MEMBERSHIP_SUSPEND_STATUS.Canceled]: palette.fire[600],
})

/**
 * Covers three kinds only. The component falls back to the "other" icon for a number without an
 * entry, so a new kind shows that icon until it is added here.
 */
const KIND_ICON: Readonly<Record<number, ComponentType<IconProps>>> = {
  [MEMBERSHIP_SUSPEND_TYPE.free]: FreeSuspensionIcon,
  [MEMBERSHIP_SUSPEND_TYPE.paid]: PaidSuspensionIcon,
  [MEMBERSHIP_SUSPEND_TYPE.other]: OtherSuspensionIcon,
}

export interface SuspensionHistoryItemProps {
  /**
   * The kind, status and creation time may each be null or absent.
   */
  item: MembershipSuspendDetail
  /**
   * Passed in separately, because the suspension record carries no program name.
   */
  programName: string
  onPress: () => void
  /**
   * Used only to build the testIDs of the row, its chip and its status text; it does not affect
   * what is shown.
   */
  index: number
}

/** One suspension request of the history: kind, program, when it was made and its status. */
export function SuspensionHistoryItem({ item, programName, onPress, index }: SuspensionHistoryItemProps) {
  // Serves the texts that need only a key. The title goes through the imported translateWith,
  // which is also given the program name to put into the text.
  const { translate } = useTranslation()
  // The number serves twice, as the key of the chip colour and as the end of the status text's
  // translation key, so a new status needs an entry in both places.
  const status = item.membershipSuspendStatus ?? 0
  // The second fallback matters for a number without an entry: the lookup then gives undefined,
  // and React throws when asked to render an undefined component.
  const Icon = KIND_ICON[item.membershipSuspendType ?? 0] ?? OtherSuspensionIcon
  // The fallback is the same grey as a Requested suspension, so only the status text tells the two
  // apart.
  const chip = STATUS_CHIP_COLOR[status] ?? palette.neutral[400]
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={`suspend.history.row.${index}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: spacing[12],
        marginBottom: spacing[16],
        borderRadius: spacing[12],
        borderWidth: 1,
        borderColor: palette.neutral[300],
        backgroundColor: palette.neutral[100],
      }}
    >
      <Box
        width={spacing[40]}
        height={spacing[40]}
        borderRadius={spacing[40]}
        backgroundColor={palette.neutral[100]}
        compact="center"
      >
        <Icon width={24} height={24} />
      </Box>
      <Box compact="fill" paddingHorizontal={spacing[12]}>
        <AppText compact="text-semi-bold text-14 text-black">
          {translateWith('suspend.historyTitle', { name: programName })}
        </AppText>
        <AppText compact="text-medium text-14 text-neutral-600">
          {formatDate(item.creationTime, DATE_FORMAT.HourMinutesDayMonthYear)}
        </AppText>
        <Box compact="row row-center-v" marginTop={spacing[4]}>
          <Box
            borderRadius={spacing[100]}
            paddingHorizontal={spacing[8]}
            paddingVertical={2}
            backgroundColor={chip}
            viewProps={{ testID: `suspend.history.row.${index}.chip` }}
          >
            <AppText
              compact="text-bold text-12 text-uppercase text-white"
              testID={`suspend.history.row.${index}.status`}
            >
              {translate(`suspend.membershipSuspendStatus.${status}`)}
            </AppText>
          </Box>
          <AppText compact="text-bold text-12 text-primary" style={{ marginLeft: spacing[8] }}>
            {translate('common.details')}
          </AppText>
          <ArrowRightIcon color={colors.primary} width={12} height={12} />
        </Box>
      </Box>
    </TouchableOpacity>
  )
}
