/*
 * Renders one membership as a heading with action buttons above a list of detail rows.
 * `membershipRowsOf` prepares the rows' text, colours and optional warnings, and this component
 * draws them and connects the presses. It changes nothing itself: suspend, history and warning
 * presses are handed to the parent through callbacks, the first two with the membership and the
 * last with the row's own payload.
 */
import type { ReactNode } from 'react'
import { TouchableOpacity } from 'react-native'
import { observer } from 'mobx-react-lite'
import { MEMBERSHIP_STATUS } from '@/config'
import { translate as translateWith, useTranslation } from '@/localization'
import type { MembershipV2, ModalDataSnapshotIn } from '@/store'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { HistoryIcon, LockOutlineIcon } from './icons'
import { MembershipItem } from './MembershipItem'
import { membershipRowsOf } from './membershipRows'

interface PillButtonProps {
  /**
   * Shown as given, so the caller translates it first.
   */
  label: string
  icon: ReactNode
  outlined?: boolean
  onPress: () => void
  testID: string
}

export interface MembershipBlockProps {
  membership: MembershipV2
  /**
   * Used for the test ids alone; it must differ between blocks on one screen for them to be told
   * apart.
   */
  index: number
  onSuspend: (membership: MembershipV2) => void
  onHistory: (membership: MembershipV2) => void
  /**
   * Receives the payload prepared with the row, not the membership, so the parent can pass it on
   * without working out which row was pressed.
   */
  onWarning: (payload: ModalDataSnapshotIn) => void
}

/**
 * The outlined form has a white background and a border of width 1; the plain form has a grey
 * background and width 0, which hides the border colour that is set in both cases.
 */
function PillButton({ label, icon, outlined, onPress, testID }: PillButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID} style={{ marginLeft: spacing[8] }}>
      <Box
        compact="row row-center-v"
        paddingHorizontal={spacing[12]}
        paddingVertical={spacing[4]}
        borderRadius={spacing[100]}
        borderWidth={outlined ? 1 : 0}
        borderColor={colors.palette.neutral[600]}
        backgroundColor={outlined ? colors.palette.white : colors.palette.neutral[100]}
      >
        {icon}
        <AppText compact="text-semi-bold text-12 text-neutral-600" style={{ marginLeft: spacing[4] }}>
          {label}
        </AppText>
      </Box>
    </TouchableOpacity>
  )
}

/** One training program's membership: its name, the suspend and history buttons and five rows. */
export const MembershipBlock = observer(function MembershipBlock({
  membership,
  index,
  onSuspend,
  onHistory,
  onWarning,
}: MembershipBlockProps) {
  const { translate } = useTranslation()
  // Joins two translation functions into the single one that `membershipRowsOf` expects: keys with
  // options go to `translateWith`, and plain keys go to the hook's `translate`.
  const rows = membershipRowsOf(membership, (key, options) => (options ? translateWith(key, options) : translate(key)))
  const testID = `membership.block.${index}`
  // An expired membership loses its suspend button but keeps its history button. The name takes up
  // the free width, which pushes the buttons to the right edge, and a missing program gives an
  // empty name instead of an error.
  return (
    <Box
      paddingVertical={spacing[16]}
      borderBottomWidth={1}
      borderColor={colors.palette.neutral[300]}
      viewProps={{ testID }}
    >
      <Box compact="row row-center-v" marginBottom={spacing[16]}>
        <Box compact="fill">
          <AppText compact="text-bold text-20 text-black" testID={`${testID}.name`}>
            {membership.trainingProgram?.name ?? ''}
          </AppText>
        </Box>
        {membership.status !== MEMBERSHIP_STATUS.expired ? (
          <PillButton
            outlined
            label={translate('common.suspend')}
            icon={<LockOutlineIcon />}
            onPress={() => onSuspend(membership)}
            testID={`${testID}.suspend`}
          />
        ) : null}
        <PillButton
          label={translate('common.history')}
          icon={<HistoryIcon />}
          onPress={() => onHistory(membership)}
          testID={`${testID}.history`}
        />
      </Box>
      {rows.map((row) => {
        // The constant keeps its narrowed type inside the arrow function, which a check on
        // `row.warning` would not. A row without a warning gets no `onPress` at all. `row.key`
        // serves as both React key and test id, so it must be unique within the block.
        const payload = row.warning
        return (
          <MembershipItem
            key={row.key}
            title={row.title}
            content={row.content}
            color={row.color}
            subContent={row.subContent}
            onPress={payload ? () => onWarning(payload) : undefined}
            testID={`${testID}.${row.key}`}
          />
        )
      })}
    </Box>
  )
})
