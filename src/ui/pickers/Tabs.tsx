import { useState } from 'react'
import { Pressable } from 'react-native'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

export interface TabsProps {
  /** The tab labels, in order. */
  data: readonly string[]
  /** Called with the index of the tab pressed, after it is selected. */
  onChangeTab?: (index: number) => void
}

/** A segmented tab bar; it owns its selection and starts on the first tab. */
export function Tabs({ data, onChangeTab }: TabsProps) {
  const [selected, setSelected] = useState(0)
  const press = (index: number) => {
    setSelected(index)
    onChangeTab?.(index)
  }
  return (
    <Box compact="row bg-neutral-100 p-4 rounded -mx-2" viewProps={{ accessibilityRole: 'tablist' }}>
      {data.map((label, index) => {
        const active = index === selected
        return (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => press(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`tabs.${index}`}
            style={{ flex: 1 }}
          >
            <Box compact={`${active ? 'bg-primary' : ''} rounded mx-2 center pv-8`}>
              <AppText compact={active ? 'text-bold text-white' : 'text-bold text-neutral-400'}>{label}</AppText>
            </Box>
          </Pressable>
        )
      })}
    </Box>
  )
}
