/*
 * Draws the member's card and below it a block for each stored membership. The blocks report
 * presses through three callbacks: two put the membership into the suspend store and navigate, the
 * third opens the warning modal with a payload. The screen observes the stores, so a refreshed
 * membership list redraws the blocks.
 */
import { observer } from 'mobx-react-lite'
import { MODAL_NAME } from '@/routes/modalNames'
import { SCREENS_NAME, goBackOrHome, useAppNavigation } from '@/routes'
import { useMemberProfile } from '@/features/account'
import { useStores, type MembershipV2, type ModalDataSnapshotIn } from '@/store'
import { colors, spacing } from '@/theme'
import { Box, ButtonCircle, Screen } from '@/ui'
import { ArrowLeftShortIcon } from '@/ui/icons'
import { MembershipBlock } from '../components/MembershipBlock'
import { MembershipCard } from '../components/MembershipCard'

/** The member's card and one block per training program's membership. */
export const MembershipScreen = observer(function MembershipScreen() {
  const navigation = useAppNavigation()
  const { membershipStore, suspendStore, globalStore } = useStores()
  useMemberProfile()

  const openSuspension = (membership: MembershipV2) => {
    // The membership is handed over through the store, not as a route parameter. It has to be set
    // before navigating, or the opened page would start with the previous selection.
    suspendStore.setSelectedMembership(membership)
    navigation.navigate(SCREENS_NAME.SUSPEND_NAVIGATOR)
  }
  const openHistory = (membership: MembershipV2) => {
    suspendStore.setSelectedMembership(membership)
    navigation.navigate(SCREENS_NAME.MEMBERSHIP_HISTORY)
  }
  // The payload is kept in the global store beside the modal name, and the warning modal chooses
  // its variant from it: { time: 'x' } gives the time variant, while a payload with an address
  // gives the studio one.
  const openWarning = (payload: ModalDataSnapshotIn) =>
    globalStore.setToggleModal(MODAL_NAME.membershipWarning, payload)

  // Blocks are keyed by membership id. A row with an empty id falls back to its index, so several
  // such rows still get different keys.
  return (
    <Screen preset="scroll" safeAreaEdges={['top']} backgroundColor={colors.palette.white}>
      <Box paddingHorizontal={spacing[16]} paddingVertical={spacing[8]} compact="row">
        <ButtonCircle
          Svg={ArrowLeftShortIcon}
          noShadow
          noMargin
          bgColor={colors.palette.neutral[200]}
          onPress={() => goBackOrHome(navigation)}
          testID="membership.back.button"
        />
      </Box>
      <MembershipCard />
      <Box paddingHorizontal={spacing[16]} paddingBottom={spacing[32]}>
        {membershipStore.membershipV2.map((membership, index) => (
          <MembershipBlock
            key={membership.id || String(index)}
            membership={membership}
            index={index}
            onSuspend={openSuspension}
            onHistory={openHistory}
            onWarning={openWarning}
          />
        ))}
      </Box>
    </Screen>
  )
})
