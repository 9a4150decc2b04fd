/*
 * Lays out one suspension's record and steps between a back button and an action footer.
 * `useSuspensionDetails` does the work: it takes the route's params and returns the data to draw
 * together with the handlers for back, cancel and end. The component only hands these to its
 * children.
 */
import { observer } from 'mobx-react-lite'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import type { SCREENS_NAME, ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { Box, ButtonCircle, Screen } from '@/ui'
import { BackArrowIcon } from '@/ui/icons'
import { SuspendInformationButton } from '../components/SuspendInformationButton'
import { SuspendInformationHeader } from '../components/SuspendInformationHeader'
import { SuspendProcess } from '../components/SuspendProcess'
import { useSuspensionDetails } from '../hooks/useSuspensionDetails'

/** One suspension of a membership: its progress, dates, kind and fee, and what can be done with it. */
export const SuspensionDetailsScreen = observer(function SuspensionDetailsScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.SUSPENSION_DETAILS>) {
  // Read here because `footer` is a plain render function; the bottom inset is then passed down as
  // a prop.
  const insets = useSafeAreaInsets()
  // The route may be opened without params. Both arguments are then undefined, no record is
  // requested and the footer offers the support call instead.
  const details = useSuspensionDetails(route.params?.suspendId, route.params?.isHome)

  const header = () => (
    <Box
      backgroundColor={colors.primary}
      paddingHorizontal={spacing[16]}
      paddingVertical={spacing[8]}
      compact="row"
      safeAreaEdges={['top']}
    >
      <ButtonCircle
        Svg={BackArrowIcon}
        noShadow
        noMargin
        bgColor={colors.palette.pink[400]}
        onPress={details.goBack}
        testID="suspend.details.back"
      />
    </Box>
  )
  const footer = () => (
    <SuspendInformationButton
      footer={details.footer}
      gotoModalCancelProcessSuspendScreen={details.askToCancel}
      gotoEndSuspension={details.gotoEndSuspension}
      bottomContainerInset={insets.bottom}
    />
  )

  return (
    <Screen preset="scroll" backgroundColor={colors.palette.white} header={header} footer={footer}>
      <SuspendInformationHeader />
      <SuspendProcess currentSuspendData={details.record} suspensionProgressesData={details.steps} />
    </Screen>
  )
})
