/*
 * Shows the benefits of the training program selected in the store and leads to the contact page.
 * `useTrialProgram` turns the selection into a type and a name: the name becomes the header title,
 * and the type picks both the translated texts and the pictures. The screen is an observer, so a
 * change to the selection or the program list redraws it.
 */
import { Image, ScrollView, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { TrainingProgramType } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/routes'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppFooterButton, AppHeader, AppText, Box, Screen } from '@/ui'
import { trialPictureOf } from './imagesTrilNow'

/**
 * Used whole, so title, texts and pictures fit together even when the program list is empty.
 */
const FALLBACK = { type: TrainingProgramType.EMSPilates as number, name: 'EMS Pilates' }

/** The selected program as offered, or EMS Pilates when none is selected or the list lacks it. */
export function useTrialProgram(): { type: number; name: string } {
  const { trainingProgramStore } = useStores()
  const id = trainingProgramStore.selectedTrainingProgramId
  // An id that is not in the list gives `undefined`, just like no selection, and both end in the
  // fallback.
  const program = id ? trainingProgramStore.trainingPrograms.find((entry) => entry.id === id) : undefined
  if (!program) return FALLBACK
  // A program that was found is kept even if its name is missing; the title is then empty instead
  // of borrowed from the fallback.
  return { type: program.type ?? 0, name: program.name ?? '' }
}

/** The benefits page of the selected program, with a way to contact the studio chain. */
export const TrialScreen = observer(function TrialScreen(_props: ScreenProps<typeof SCREENS_NAME.TRIAL_BOOKING>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { type, name } = useTrialProgram()
  // Builds the key from the program type: for type 20, `text('items.2')` reads
  // 'trialNow.20.items.2'. A new program type therefore needs its own set of texts.
  const text = (ending: string) => translate(`trialNow.${type}.${ending}`)

  // The four items form two rows: `first` 0 gives slots 0 and 1, `first` 2 gives slots 2 and 3.
  // The footer sits outside the scroll view, so the contact button stays in reach, and it takes
  // the bottom inset itself because the screen covers only the top one.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} backgroundColor={colors.palette.white}>
      <AppHeader noBackground title={name} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText compact="text-bold text-24 text-neutral-900 text-center" testID="trial.title">
          {text('title')}
        </AppText>
        <AppText compact="text-regular text-14 text-neutral-500 text-center pt-8" testID="trial.description">
          {text('description')}
        </AppText>
        {[0, 2].map((first) => (
          <Box key={first} compact="row" gap={spacing[12]} marginTop={spacing[16]}>
            {[first, first + 1].map((slot) => (
              <Item key={slot} type={type} slot={slot} label={text(`items.${slot}`)} />
            ))}
          </Box>
        ))}
      </ScrollView>
      <Box safeAreaEdges={['bottom']}>
        <AppFooterButton
          title={translate('common.contact')}
          onPress={() => navigation.navigate(SCREENS_NAME.CONTACT)}
          testID="trial.contact"
        />
      </Box>
    </Screen>
  )
})

function Item({ type, slot, label }: { type: number; slot: number; label: string }) {
  // May be `undefined` for a type and slot without a picture. An empty box of the picture's height
  // then takes its place, so the label stays level with its neighbour's.
  const picture = trialPictureOf(type, slot)
  return (
    <Box
      compact="fill center"
      padding={spacing[16]}
      borderRadius={spacing[12]}
      backgroundColor={colors.palette.neutral[100]}
    >
      {picture === undefined ? (
        <Box height={spacing[32]} />
      ) : (
        <Image source={picture} style={styles.picture} resizeMode="contain" testID={`trial.picture.${slot}`} />
      )}
      <AppText compact="text-medium text-14 text-neutral-900 text-center pt-8" testID={`trial.item.${slot}`}>
        {label}
      </AppText>
    </Box>
  )
}

const styles = StyleSheet.create({
  content: { padding: spacing[16], paddingBottom: spacing[32] },
  picture: { width: spacing[32], height: spacing[32] },
})
