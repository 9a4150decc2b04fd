/*
 * Shows the details of one suspension as a progress row and a bordered card. detailRowsOf turns
 * the record into an ordered list of titled values, and SuspendProcess draws that list, slipping
 * the fee block in after the kind row of a paid suspension. Which rows appear depends on the
 * record: four are fixed, and the rest follow from a resume date or a canceled status. Nothing is
 * fetched or stored here; the record and the progress steps both arrive as props.
 */
import { Fragment } from 'react'
import { MEMBERSHIP_SUSPEND_STATUS, MEMBERSHIP_SUSPEND_TYPE } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { CheckThinIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { formatDate } from '@/utils'
import { SUSPEND_FEE } from './PaidFeeRow'
import { ProcessStep } from './ProcessStep'
import type { MembershipSuspendDetail, SuspensionProgress } from './suspensionSteps'

/**
 * The two props are independent: the steps drawn come from suspensionProgressesData, not from the
 * suspensionProgresses list inside the record.
 */
export interface SuspendProcessProps {
  /**
   * Null or undefined makes the whole component render nothing, the progress row included.
   */
  currentSuspendData?: MembershipSuspendDetail | null
  suspensionProgressesData?: SuspensionProgress[] | null
}

interface DetailRow {
  /**
   * Must be unique within the list, since it serves as the React key and the testID suffix. The
   * value "type" is also looked up to place the fee block, so renaming it would make that block
   * disappear.
   */
  key: string
  title: string
  value: string
}

/** The rows of the details card, in their order. */
export function detailRowsOf(record: MembershipSuspendDetail, translate: (key: string) => string): DetailRow[] {
  const day = translate('common.day')
  // These four rows are present for any record. A missing day count reads as 0, and a missing kind
  // leaves an empty value instead of building a translation key that ends in "null".
  const rows: DetailRow[] = [
    { key: 'start', title: translate('common.startDate'), value: formatDate(record.startSuspensionDate) },
    { key: 'end', title: translate('suspend.estimateEndDate'), value: formatDate(record.endSuspensionDate) },
    {
      key: 'days',
      title: translate('suspend.estimateSuspensionDate'),
      value: `${record.estimateSuspendDays ?? 0} ${day}`,
    },
    {
      key: 'type',
      title: translate('suspend.suspensionType.title'),
      value:
        record.membershipSuspendType != null
          ? translate(`suspend.suspensionType.short${record.membershipSuspendType}`)
          : '',
    },
  ]
  // The actual end and the actual length come as a pair, decided by the resume date alone: with a
  // resume date but no actualSuspendDays, the length row still shows 0.
  if (record.resumeSuspensionDate) {
    rows.push(
      { key: 'actualEnd', title: translate('suspend.actualEndDate'), value: formatDate(record.resumeSuspensionDate) },
      {
        key: 'actualDays',
        title: translate('suspend.actualSuspensionDuration'),
        value: `${record.actualSuspendDays ?? 0} ${day}`,
      },
    )
  }
  // Pushed after the other rows so that the cancellation day closes the card. A canceled record
  // without a resume date has five rows, with this one at index 4.
  if (record.membershipSuspendStatus === MEMBERSHIP_SUSPEND_STATUS.Canceled) {
    rows.push({ key: 'canceled', title: translate('suspend.cancelationDay'), value: formatDate(record.completedDate) })
  }
  return rows
}

/**
 * The amount is the SUSPEND_FEE constant, not a value of the record. The flag only adds the check
 * mark line below it.
 */
function FeeBlock({ paid }: { paid: boolean }) {
  const { translate } = useTranslation()
  return (
    <Box
      backgroundColor={colors.palette.common.milk}
      borderRadius={spacing[8]}
      padding={spacing[12]}
      marginBottom={spacing[12]}
      viewProps={{ testID: 'suspend.details.fee' }}
    >
      <Box compact="row row-between row-center-v">
        <AppText compact="text-medium text-14 text-neutral-900">{translate('suspend.feePayment')}</AppText>
        <AppText compact="text-bold text-14 text-primary">{SUSPEND_FEE}</AppText>
      </Box>
      {paid ? (
        <Box compact="row row-center-v" marginTop={spacing[4]} viewProps={{ testID: 'suspend.details.paid' }}>
          <CheckThinIcon color={colors.palette.green[500]} width={16} height={16} />
          <AppText compact="text-semi-bold text-12 text-green-500" style={{ marginLeft: spacing[4] }}>
            {translate('suspend.paid')}
          </AppText>
        </Box>
      ) : null}
    </Box>
  )
}

/** The progress row and the card of a suspension's dates, length, kind and fee. */
export function SuspendProcess({ currentSuspendData, suspensionProgressesData }: SuspendProcessProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render, also when the record arrives later.
  const { translate } = useTranslation()
  if (!currentSuspendData) return null
  const rows = detailRowsOf(currentSuspendData, translate)
  const status = currentSuspendData.membershipSuspendStatus
  const paidKind = currentSuspendData.membershipSuspendType === MEMBERSHIP_SUSPEND_TYPE.paid
  // No payment field is read: the paid mark is derived from the status. A Waiting or Completed
  // suspension shows it, while a Requested or Canceled one shows the fee alone.
  const paid = status !== MEMBERSHIP_SUSPEND_STATUS.Requested && status !== MEMBERSHIP_SUSPEND_STATUS.Canceled
  // The closing row (actual length or cancellation day) has no line under it.
  const last = rows.length - 1
  // Found by key rather than by a fixed position, so the fee block stays under the kind row if
  // rows are added before it. With the current list the index is 3.
  const typeIndex = rows.findIndex((row) => row.key === 'type')
  return (
    <Box padding={spacing[16]} viewProps={{ testID: 'suspend.details' }}>
      <ProcessStep suspensionProgresses={suspensionProgressesData} />
      <AppText
        compact="text-bold text-16 text-neutral-900"
        style={{ marginTop: spacing[24], marginBottom: spacing[12] }}
      >
        {translate('suspend.suspensionDetails')}
      </AppText>
      <Box borderWidth={1} borderColor={colors.palette.neutral[300]} borderRadius={spacing[12]} padding={spacing[16]}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            <Box
              paddingBottom={spacing[12]}
              marginBottom={spacing[12]}
              borderBottomWidth={index === last ? 0 : 1}
              borderColor={colors.palette.neutral[300]}
              viewProps={{ testID: `suspend.details.${row.key}` }}
            >
              <AppText compact="text-bold text-9 text-uppercase text-neutral-500" style={{ letterSpacing: 1 }}>
                {row.title}
              </AppText>
              <AppText compact="text-bold text-14 text-neutral-900" testID={`suspend.details.${row.key}.value`}>
                {row.value}
              </AppText>
            </Box>
            {index === typeIndex && paidKind ? <FeeBlock paid={paid} /> : null}
          </Fragment>
        ))}
      </Box>
    </Box>
  )
}
