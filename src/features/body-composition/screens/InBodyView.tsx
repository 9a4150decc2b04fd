/*
 * Lays out the "Inbody" sub-tab from what `useInBodyView` returns: the latest measurement, its
 * gains, the booking and the navigation handlers. The figure and the mass-index cards get the same
 * measurement and gains, so they describe one record. The component itself holds just the chosen
 * body parts and the switch position, and its parent reaches in through the `reload` handle.
 */
import { useImperativeHandle, useState, type Ref } from 'react'
import { Pressable, View } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText, InBodyBookingNow, InBodyMassIndex } from '@/ui'
import { parseRawDate } from '@/utils'
import { BodyFigure } from '../components/BodyFigure'
import { FatMuscleSwitch } from '../components/FatMuscleSwitch'
import { handlePartPress, type BodyPart } from '../components/selection'
import { useInBodyView } from '../hooks/useInBodyView'

/**
 * The screen calls this through an optional ref, because the ref is null while the EMS tab is
 * shown.
 */
export interface InBodyViewHandle {
  /** The loads of a pull-to-refresh. */
  reload: () => void
}

/** The "Inbody" sub-tab: header, switch and figure, booking banner and mass-index cards. */
export const InBody = observer(function InBody({ ref }: { ref?: Ref<InBodyViewHandle> }) {
  const { translate } = useTranslation()
  const view = useInBodyView()
  // This state and the switch below live as long as the component. The screen unmounts it on the
  // EMS tab, so both start over after a switch back.
  const [selectedParts, setSelectedParts] = useState<BodyPart[]>([])
  const [isEnabled, setIsEnabled] = useState(false)
  // Exposes `reload` and nothing else of the view. The handle is rebuilt when `view.reload`
  // changes; without that dependency the parent could call an outdated function.
  useImperativeHandle(ref, () => ({ reload: view.reload }), [view.reload])

  // Without a measurement the date is undefined and the header shows dashes. The switch and the
  // part presses use updater functions, so quick presses build on the latest state rather than on
  // the one last drawn.
  return (
    <LinearGradient
      colors={[colors.palette.white, colors.palette.neutral[100]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ paddingBottom: spacing[50] }}
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: spacing[16],
        }}
      >
        <View>
          <AppText compact="text-bold text-20 text-neutral-900">{translate('inBody.bodyMassIndex')}</AppText>
          <AppText compact="text-medium text-14 text-neutral-500" testID="inBody.header.date">
            {parseRawDate(view.latest?.testDateTime)}
          </AppText>
        </View>
        <Pressable onPress={view.gotoInBodyDetail} accessibilityRole="link" testID="inBody.header.details">
          <AppText compact="text-medium text-14 text-primary">{translate('common.details')}</AppText>
        </Pressable>
      </View>
      <FatMuscleSwitch isEnabled={isEnabled} onValueChange={() => setIsEnabled((on) => !on)} />
      <BodyFigure
        inBodyData={view.latest}
        gains={view.gains}
        selectedParts={selectedParts}
        handlePartPress={(name) => setSelectedParts((before) => handlePartPress(before, name))}
        isEnabled={isEnabled}
      />
      <InBodyBookingNow
        translate={translate}
        dataBookingUpComing={view.booking}
        onPressBookingNow={view.onPressBookingNow}
        gotoDetailBooking={view.gotoDetailBooking}
      />
      <InBodyMassIndex inBodyData={view.latest} gains={view.gains} gotoInBodyDetail={view.gotoInBodyDetail} />
    </LinearGradient>
  )
})
