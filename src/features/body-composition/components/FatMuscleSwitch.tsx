/*
 * Shows a two-way switch between fat and muscle whose state belongs to the parent; the component
 * only colours the labels to match.
 */
import { View } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { CustomSwitch } from '@/ui/inputs/CustomSwitch'
import { AppText } from '@/ui/kit'

export interface FatMuscleSwitchProps {
  /** True for muscle. */
  isEnabled: boolean
  /**
   * Carries no value, so the parent has to flip its own flag; until it does, the switch and the
   * labels keep the old side.
   */
  onValueChange: () => void
}

/** "Fat" and "Muscle" either side of the switch, the active side dark. */
export function FatMuscleSwitch({ isEnabled, onValueChange }: FatMuscleSwitchProps) {
  const { translate } = useTranslation()
  // The fat label passes the negated flag, so exactly one label is dark at a time.
  const shade = (active: boolean) => ({ color: active ? colors.palette.neutral[900] : colors.palette.neutral[400] })
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing[8] }}>
      <AppText compact="text-bold text-12" style={shade(!isEnabled)} testID="inBody.switch.fat">
        {translate('inBody.fat').toUpperCase()}
      </AppText>
      <CustomSwitch isEnabled={isEnabled} onValueChange={onValueChange} testID="inBody.switch" />
      <AppText compact="text-bold text-12" style={shade(isEnabled)} testID="inBody.switch.muscle">
        {translate('inBody.muscle').toUpperCase()}
      </AppText>
    </View>
  )
}
