import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'

export interface ItemEMSProps {
  label: string
  value: string | number
  unit?: string
  /** Colour classes of the value and the unit. */
  colorValue?: string
  colorUnit?: string
  testID?: string
}

/** A figure tile: the label in small capitals over the value, its unit directly after it. */
export function ItemEMS({
  label,
  value,
  unit,
  colorValue = 'text-neutral-900',
  colorUnit = 'text-neutral-400',
  testID,
}: ItemEMSProps) {
  return (
    <Box compact="fill bg-white round-md shadow-xlight p-8 center">
      <AppText compact="text-bold text-10 text-uppercase text-neutral-500 text-center">{label}</AppText>
      <AppText compact={`text-semi-bold text-18 ${colorValue} text-center`} testID={testID}>
        {String(value)}
        {unit ? <AppText compact={`text-medium text-10 ${colorUnit}`}>{unit}</AppText> : null}
      </AppText>
    </Box>
  )
}
