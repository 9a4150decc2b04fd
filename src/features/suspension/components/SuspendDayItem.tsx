import { useTranslation } from '@/localization'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { dayWordKey } from './dayWord'

export interface SuspendDayItemProps {
  title: string
  numberOfDay: number
  /** Classes added after the title's own. */
  titleStyle?: string
  /** Classes added after the count's own. */
  numberOfDayStyle?: string
  testID?: string
}

/** A title at the left and a day count at the right. */
export function SuspendDayItem({ title, numberOfDay, titleStyle, numberOfDayStyle, testID }: SuspendDayItemProps) {
  const { translate } = useTranslation()
  return (
    <Box compact="row row-center-v" viewProps={{ testID }}>
      <AppText compact={`text-semi-bold text-14 text-neutral-500 fill ${titleStyle ?? ''}`.trim()}>{title}</AppText>
      <AppText
        compact={`text-bold text-18 text-neutral-900 ${numberOfDayStyle ?? ''}`.trim()}
        testID={testID ? `${testID}.count` : undefined}
      >
        {`${numberOfDay} ${translate(dayWordKey(numberOfDay))}`}
      </AppText>
    </Box>
  )
}
