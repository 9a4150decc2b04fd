import { useState } from 'react'
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native'
import { measure } from '@/theme'
import { useTranslation } from '@/localization'
import { Gap } from '../display/Gap'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import { PickerField, PickerRow, PickerSheet, type PickerItem } from './pickerParts'

export interface InputPickerProps {
  /** Text shown once something is chosen. */
  value?: string
  /** Text shown while nothing is chosen. */
  placeholder?: string
  dataDropdown?: readonly PickerItem[]
  /** The `id` now chosen; compared strictly, so "1" and 1 differ. */
  dropdownKey?: string | number | null
  /** The chosen `id`, or "" when the chosen row is tapped again. */
  onChange?: (id: string | number) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A tap field with a single-choice list in a bottom sheet (the province of a new member). */
export function InputPicker({
  value,
  placeholder,
  dataDropdown = [],
  dropdownKey,
  onChange,
  style,
  testID = 'inputPicker',
}: InputPickerProps) {
  const { translate } = useTranslation()
  const [open, setOpen] = useState(false)
  const choose = (item: PickerItem) => {
    if (item.id === dropdownKey) {
      // Tapping the chosen row clears the choice and keeps the list open.
      onChange?.('')
      return
    }
    onChange?.(item.id)
    setOpen(false)
  }
  return (
    <View style={style}>
      <PickerField value={value} placeholder={placeholder} onPress={() => setOpen(true)} testID={testID} />
      <PickerSheet isVisible={open} onClose={() => setOpen(false)} testID={`${testID}.sheet`}>
        <Box height={0.4 * measure.window.height}>
          <AppText compact="text-16 text-semi-bold">{translate('dropdown.region')}</AppText>
          <Gap sh={12} noBackground />
          <ScrollView showsVerticalScrollIndicator={false}>
            {dataDropdown.map((item) => (
              <PickerRow
                key={String(item.id)}
                label={item.name ?? ''}
                chosen={item.id === dropdownKey}
                onPress={() => choose(item)}
                testID={`${testID}.item.${item.id}`}
              />
            ))}
          </ScrollView>
        </Box>
      </PickerSheet>
    </View>
  )
}
