import { useTranslation } from '@/localization'
import { images } from '@/ui/assets'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'

/** The two places a suit can be, with the chip and pictures of each. */
export const SUIT_STATES = Object.freeze({
  atStudio: {
    label: 'suit.atStudio',
    chip: 'bg-primary',
    cardPicture: images.suit.suitBackgroundPink,
    screenPicture: images.suit.manSuitBackgroundPink,
  },
  keptByMember: {
    label: 'suit.customerKeepSuit',
    chip: 'bg-cyan-500',
    cardPicture: images.suit.suitBackgroundGreen,
    screenPicture: images.suit.manSuitBackgroundGreen,
  },
} as const)

/** The suit stays at the studio unless the member is known to keep it (an empty flag counts as not). */
export const suitStateOf = (atStudio: boolean) => (atStudio ? SUIT_STATES.atStudio : SUIT_STATES.keptByMember)

/** The status pill: white upper-case text on the state's colour. */
export function SuitStatusChip({ atStudio }: { atStudio: boolean }) {
  const { translate } = useTranslation()
  const state = suitStateOf(atStudio)
  return (
    <Box
      compact={`${state.chip} rounded`}
      paddingHorizontal={8}
      paddingVertical={2}
      viewProps={{ testID: `suit.chip.${atStudio ? 'atStudio' : 'keptByMember'}` }}
    >
      <AppText compact="text-semi-bold text-10 text-white">{translate(state.label).toUpperCase()}</AppText>
    </Box>
  )
}
