/*
 * Shows the rating form of one booking and sends it. The route data becomes a booking, the booking
 * gives the kind and the id, and the kind decides which blocks are drawn and which stars must be
 * set. The form state lives in useRatingForm, so the blocks are controlled: a tap goes up through
 * its setters and comes back as new props. A successful send moves on to the thank-you screen; a
 * failed one alerts and leaves the form as filled in.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { HEIGHT, WIDTH } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, goBackOrHome, useAppNavigation, type ScreenProps } from '@/routes'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppButton, Box, Screen } from '@/ui'
import { isRecord } from '@/utils'
import { recordOf, textOf } from '../upcoming/bookingKind'
import { MountainBand } from './icons'
import { RatingCommentField } from './RatingCommentField'
import { ratingKindOf, type RatingSuggestionsGroup, type SuggestionEntry } from './ratingRules'
import { RatingSection } from './RatingSection'
import { SuggestionItem } from './SuggestionItem'
import { ratingIdOf, useRatingBooking } from './useRatingBooking'
import { useRatingForm } from './useRatingForm'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

/** Rates a finished session: a Go session with one star, a studio or trial session coach and studio. */
export const RatingScreen = observer(function RatingScreen({ route }: ScreenProps<typeof SCREENS_NAME.RATING>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { alertStore } = useStores()
  // The data is untyped here because it may be a whole record or just an id from a link;
  // useRatingBooking tells the two apart and gives null until a booking is known.
  const booking = useRatingBooking((route.params as { data?: unknown } | undefined)?.data)
  // A null booking counts as 'studio', so a linked Go booking draws the coach and studio blocks
  // until its record arrives, then switches to the single star block.
  const kind = ratingKindOf(booking)
  const id = ratingIdOf(booking)
  const rating = useRatingForm(kind)
  const { form } = rating

  const send = async () => {
    if (!id) return
    const answer = await rating.submit(id)
    // Undefined means nothing was sent, because a send is already running or a required star is
    // missing, so there is neither an alert nor a move.
    if (!answer) return
    // Replacing instead of pushing takes this screen off the stack, so going back from the
    // thank-you screen does not return to a form already sent.
    if (answer.kind === 'ok') navigation.replace(SCREENS_NAME.MODAL_THANK_YOU)
    else alertStore.showAlert({ message: answer.error?.message })
  }

  // Binds a group and its chosen positions into the renderer that RatingSection calls per entry.
  // The index must be the position in the list shown now, since submit reads the ids back by it:
  // with [0, 2] chosen, the ids of entries 0 and 2 are sent.
  const chip = (group: RatingSuggestionsGroup, chosen: number[]) =>
    function renderChip(item: SuggestionEntry, index: number) {
      return (
        <SuggestionItem
          item={item}
          isSelected={chosen.includes(index)}
          onPress={() => rating.toggleSuggestion(group, index)}
          testID={`rating.${group}.chip.${index}`}
        />
      )
    }

  // The person may sit under coach or guider; the first that is a record wins, and with neither
  // the section gets undefined.
  const coach = isRecord(booking?.coach) ? booking.coach : isRecord(booking?.guider) ? booking.guider : undefined

  return (
    <Screen preset="fixed" backgroundColor={colors.palette.neutral[100]}>
      <Box position="absolute" top={0} left={0} right={0} height={HEIGHT * 0.3} backgroundColor={colors.primary}>
        <Box position="absolute" bottom={0} left={0} right={0}>
          <MountainBand width={WIDTH} height={spacing[120]} />
        </Box>
      </Box>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Box compact="row" justifyContent="flex-end" paddingHorizontal={spacing[16]} safeAreaEdges={['top']}>
          <RoundCloseButton
            small
            bgColor={colors.palette.white}
            onPress={() => goBackOrHome(navigation)}
            testID="rating.close"
            noShadow={false}
          />
        </Box>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {kind === 'go' ? (
            <RatingSection
              title={translate('rating.go.title')}
              onRating={rating.setRating}
              defaultStar={form.rating}
              renderNameSection={false}
              testID="rating.go"
            />
          ) : (
            <>
              <RatingSection
                title={translate('rating.coach.title')}
                defaultStar={form.coachStar}
                onRating={rating.setCoachStar}
                ratingsList={rating.coachShown}
                renderCommentItem={chip('coach', form.coachSuggestions)}
                coach={coach}
                testID="rating.coach"
              />
              <RatingSection
                title={translate('rating.studio.title')}
                defaultStar={form.studioStar}
                onRating={rating.setStudioStar}
                ratingsList={rating.studioShown}
                renderCommentItem={chip('studio', form.studioSuggestions)}
                studioName={textOf(recordOf(booking?.studio).studioName)}
                testID="rating.studio"
              />
            </>
          )}
          <RatingCommentField value={form.comment} onChange={rating.setComment} />
        </ScrollView>
        <Box compact="bg-white" padding={spacing[16]} safeAreaEdges={['bottom']}>
          <AppButton
            title={translate('rating.sendReview')}
            disabled={!rating.canSend || !id}
            onPress={() => void send()}
            testID="rating.send"
          />
        </Box>
      </KeyboardAvoidingView>
    </Screen>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing[16], paddingBottom: spacing[40] },
})
