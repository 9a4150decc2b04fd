import { StyleSheet, TouchableOpacity } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { isTrainingProgramBookable } from '@/store/models/TrainingProgramItemModel'
import { spacing } from '@/theme'
import { trainingProgramPresentation } from '@/ui/display/trainingProgramMap'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { BodyCompositionIcon } from './homeIcons'

interface ProgramLike {
  subcribed?: boolean | null
  expired?: number | null
}

/** "New" while the member holds no membership of the program; "Expired" once a set end has passed. */
export function menuChipsOf(program: ProgramLike, now: number = Date.now()) {
  return {
    isNew: program.subcribed !== true,
    isExpired: typeof program.expired === 'number' && program.expired !== 0 && program.expired < now,
  }
}

/** A held program whose end lies ahead opens the booking; any other opens its benefits page. */
export const menuRouteOf = (program: ProgramLike, now: number = Date.now()) =>
  isTrainingProgramBookable(program, now) ? SCREENS_NAME.BOOKING_NAVIGATOR : SCREENS_NAME.TRIAL_BOOKING

function Chip({ label, className, testID }: { label: string; className: string; testID: string }) {
  return (
    <Box compact={`${className} rounded`} paddingHorizontal={6} paddingVertical={1} viewProps={{ testID }}>
      <AppText compact="text-semi-bold text-10 text-white">{label.toUpperCase()}</AppText>
    </Box>
  )
}

/** One entry per training program, then the body-composition tab. */
export const MenuList = observer(function MenuList() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { trainingProgramStore } = useStores()
  const now = Date.now()

  return (
    <Box compact="row row-around" paddingVertical={spacing[16]} viewProps={{ testID: 'home.menu' }}>
      {trainingProgramStore.trainingPrograms.map((program, index) => {
        const Icon = trainingProgramPresentation(program.type)?.Icon
        const { isNew, isExpired } = menuChipsOf(program, now)
        const open = () => {
          if (program.id) trainingProgramStore.selectTrainingProgram(program.id)
          navigation.navigate(menuRouteOf(program, now))
        }
        return (
          <TouchableOpacity
            key={program.id ?? String(index)}
            onPress={open}
            style={styles.entry}
            accessibilityRole="button"
            testID={`home.menu.${program.id ?? index}`}
          >
            <Box compact="center" width={56} height={56}>
              {Icon ? <Icon width={40} height={40} /> : null}
              <Box compact="row" position="absolute" top={-6} right={-18}>
                {isNew ? (
                  <Chip label={translate('common.new')} className="bg-flowKitRed-500" testID="home.menu.chip.new" />
                ) : null}
                {isExpired ? (
                  <Chip label={translate('common.expired')} className="bg-fire-500" testID="home.menu.chip.expired" />
                ) : null}
              </Box>
            </Box>
            <AppText compact="text-medium text-12 text-neutral-900 text-center">{program.name ?? ''}</AppText>
          </TouchableOpacity>
        )
      })}
      <TouchableOpacity
        onPress={() => navigation.navigate(SCREENS_NAME.IN_BODY)}
        style={styles.entry}
        accessibilityRole="button"
        testID="home.menu.inBody"
      >
        <Box compact="center" width={56} height={56}>
          <BodyCompositionIcon width={40} height={40} />
        </Box>
        <AppText compact="text-medium text-12 text-neutral-900 text-center">{translate('menu.inbody')}</AppText>
      </TouchableOpacity>
    </Box>
  )
})

const styles = StyleSheet.create({
  entry: { alignItems: 'center', flex: 1, paddingHorizontal: spacing[4] },
})
