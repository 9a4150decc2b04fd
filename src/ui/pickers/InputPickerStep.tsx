/*
 * Runs a province-then-studio choice behind one tap field. This component owns whether the sheet
 * is open and which step it shows, while the chosen ids and both lists belong to the caller. A
 * tapped province is reported and moves the sheet to the studio step; a tapped studio is reported
 * and closes it.
 */
import { useState } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'
import { PickerField, type PickerItem } from './pickerParts'
import { InputPickerStepSheet, InputPickerType, type InputPickerStepName } from './InputPickerStepSheet'

export { InputPickerType } from './InputPickerStepSheet'
export type { InputPickerStepName } from './InputPickerStepSheet'

export interface InputPickerStepProps {
  value?: string
  placeholder?: string
  style?: StyleProp<ViewStyle>
  /** The step the sheet opens on. */
  typeInput?: InputPickerStepName
  /** Provinces. */
  dataDropdown?: readonly PickerItem[]
  /** Studios of the chosen province. */
  dataDropdownStudio?: readonly PickerItem[]
  dropdownKeyProvince?: string | number | null
  dropdownKeyStudio?: string | number | null
  /** A province id, or "" when the chosen one is tapped again. */
  onChangeProvince?: (id: string | number) => void
  /** A studio id, or "". */
  onChangeStudio?: (id: string | number) => void
  /** A list is loading. */
  isFetchingData?: boolean
}

/**
 * One shared array, because the sheet compares the studio list by reference: a fresh [] on each
 * render would count as a new list and reset its copy.
 */
const NO_ITEMS: readonly PickerItem[] = []

/** A two-step picker: a province, then a studio of that province. */
export function InputPickerStep({
  value,
  placeholder,
  style,
  typeInput = InputPickerType.province,
  dataDropdown = NO_ITEMS,
  dataDropdownStudio = NO_ITEMS,
  dropdownKeyProvince,
  dropdownKeyStudio,
  onChangeProvince,
  onChangeStudio,
  isFetchingData,
}: InputPickerStepProps) {
  const [open, setOpen] = useState(false)
  const [step, setStep] = useState<InputPickerStepName>(typeInput)

  const pressProvince = (item: PickerItem) => {
    // Tapping the chosen province clears it and stays on the province step.
    if (item.id === dropdownKeyProvince) onChangeProvince?.('')
    else {
      setStep(InputPickerType.studio)
      onChangeProvince?.(item.id)
    }
    // Runs in both cases, after the province callback, since a studio picked under the former
    // province no longer applies.
    onChangeStudio?.('')
  }
  const pressStudio = (item: PickerItem) => {
    if (item.id === dropdownKeyStudio) {
      onChangeStudio?.('')
      return
    }
    // Rewinds the step for the next opening. Closing the sheet without picking a studio skips
    // this, so it reopens on the step it was left on.
    setStep(typeInput)
    setOpen(false)
    onChangeStudio?.(item.id)
  }
  return (
    <View style={style}>
      <PickerField value={value} placeholder={placeholder} onPress={() => setOpen(true)} testID="inputPickerStep" />
      <InputPickerStepSheet
        isVisible={open}
        onClose={() => setOpen(false)}
        step={step}
        provinces={dataDropdown}
        studios={dataDropdownStudio}
        provinceKey={dropdownKeyProvince}
        studioKey={dropdownKeyStudio}
        isFetchingData={isFetchingData}
        onPressProvince={pressProvince}
        onPressStudio={pressStudio}
        onBack={() => setStep(InputPickerType.province)}
      />
    </View>
  )
}
