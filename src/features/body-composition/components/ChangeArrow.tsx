import { View } from 'react-native'
import { spacing } from '@/theme'
import type { ArrowLook } from './arrow'
import { ArrowDownIcon, ArrowUpIcon } from './icons'

/** The arrow before a changed value; its test id ends in its direction. */
export function ChangeArrow({ look, testID }: { look: ArrowLook | null; testID: string }) {
  if (!look) return null
  const Icon = look.direction === 'up' ? ArrowUpIcon : ArrowDownIcon
  return (
    <View testID={`${testID}.arrow.${look.direction}`}>
      <Icon color={look.color} width={spacing[16]} height={spacing[16]} />
    </View>
  )
}
