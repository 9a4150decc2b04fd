/*
 * Draws one past session as a card with its program, its place and, when it is open for rating, a
 * button. Two separate flags steer it: one decides whether the card can be pressed and has a
 * button, the other whether that button is already spent. The card and the button share one
 * handler, which opens the detail sheet with the whole record. The frame with times and status
 * comes from the container component.
 */
import type { BookingRecord } from '@/backend'
import { TrainingProgramType } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { TrainingProgramMapType } from '@/ui/display/trainingProgramMap'
import { LocationIcon } from '@/ui/icons'
import { AppText, PressableRow } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { BicepsIcon } from '../components/icons'
import { placeOf, recordOf, textOf } from '../upcoming/bookingKind'
import { isRatedHistory } from './historyRules'
import { TrainingScheduleHistoryItemContainer } from './TrainingScheduleHistoryItemContainer'

/** One past session of the history; a session open for rating opens its detail sheet. */
export function TrainingScheduleHistoryItem({ data }: { data: BookingRecord }) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const place = placeOf(data)
  // Using || rather than ?? lets an empty name fall through as well, so a session with a null
  // program, or one without a name, is titled with the EMS Pilates name.
  const programName =
    textOf(recordOf(data.trainingProgram).name) || TrainingProgramMapType[TrainingProgramType.EMSPilates].name
  // The comparison is strict: a missing value, 1 or "true" leaves the card closed, with no press
  // and no button.
  const canRate = data.isAvailableForRating === true
  // A rated session that is still open keeps its card pressable; just the button is greyed and
  // disabled, so the stored rating can still be viewed.
  const rated = isRatedHistory(data)
  // Used in the test ids alone; the detail sheet gets the record itself.
  const id = textOf(data.id)
  const openDetail = () => navigation.navigate(SCREENS_NAME.SCHEDULE_TRAINING_HISTORY_DETAIL, { data })

  return (
    <PressableRow
      onPress={canRate ? openDetail : undefined}
      disabled={!canRate}
      testID={`history.card.${id}`}
      accessibilityRole={canRate ? 'button' : undefined}
      style={{ marginBottom: spacing[16] }}
    >
      <TrainingScheduleHistoryItemContainer data={data} translate={translate} showHeaderTime>
        <Box compact="row row-center-v" gap={spacing[8]}>
          <BicepsIcon />
          <AppText compact="text-bold text-14 text-neutral-900" testID="history.program">
            {programName}
          </AppText>
        </Box>
        <Box compact="row" gap={spacing[8]} marginTop={spacing[8]}>
          <LocationIcon width={16} height={16} />
          <Box compact="fill">
            <AppText compact="text-medium text-14 text-neutral-900" testID="history.place">
              {place.name}
            </AppText>
            <AppText compact="text-regular text-12 text-neutral-500" testID="history.address">
              {place.address}
            </AppText>
            {place.note ? (
              <AppText compact="text-regular text-12 text-neutral-600" testID="history.note">
                {`${translate('addressForTraining.additionalNotes')}: ${place.note}`}
              </AppText>
            ) : null}
          </Box>
        </Box>
        {canRate ? (
          <Box compact="row" justifyContent="flex-end" marginTop={spacing[12]}>
            <AppButton
              title={translate(rated ? 'rating.ratedButton' : 'rating.ratingButton')}
              disabled={rated}
              onPress={openDetail}
              _containerStyle={{ width: 'auto' }}
              _buttonStyle={{ borderRadius: spacing[24], paddingHorizontal: spacing[16] }}
              _textSize="text-12"
              _buttonColor={rated ? colors.palette.neutral[200] : undefined}
              testID={`history.card.${id}.rate`}
            />
          </Box>
        ) : null}
      </TrainingScheduleHistoryItemContainer>
    </PressableRow>
  )
}
