/*
 * Shows one session in a sheet and lets the member rate it there. The route's data goes into the
 * detail hook, which supplies the booking, the stored rating, the form and the submit call; the
 * block in the card and the comment field edit that same form. Sending leads to the thank-you
 * modal on success and to a toast on refusal, where the sheet stays open. Without a booking the
 * frame is drawn empty, still with its close control.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, goBackOrHome, useAppNavigation, type ScreenProps } from '@/routes'
import { systemToast } from '@/platform/systemToast'
import { spacing } from '@/theme'
import { AppButton, Box } from '@/ui'
import { PopupFrame } from '@/ui/modal/PopupFrame'
import { RatingCommentField } from '../rating/RatingCommentField'
import { ratingIdOf } from '../rating/useRatingBooking'
import { HistoryRatingBlock } from './HistoryRatingBlock'
import { TrainingScheduleHistoryItemContainer } from './TrainingScheduleHistoryItemContainer'
import { useHistoryDetail } from './useHistoryDetail'

/** A past session in its card frame with its rating: read-only once rated, else a form that rates it in place. */
export const TrainingScheduleHistoryDetailScreen = observer(function TrainingScheduleHistoryDetailScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.SCHEDULE_TRAINING_HISTORY_DETAIL>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // The params are read as optional and untyped, because data may be a booking record, an id
  // string from a link, or nothing; the hook sorts that out.
  const detail = useHistoryDetail((route.params as { data?: unknown } | undefined)?.data)
  const { booking, rated, stored } = detail
  const id = ratingIdOf(booking)
  const close = () => goBackOrHome(navigation)

  const send = async () => {
    // A booking without a usable id also disables the button; this check keeps submit from running
    // without one.
    if (!id) return
    const answer = await detail.submit(id)
    if (!answer) return
    // Replace takes the detail out of the stack, so going back from the thank-you modal lands on
    // the screen below, not on a form already sent.
    if (answer.kind === 'ok') navigation.replace(SCREENS_NAME.MODAL_THANK_YOU)
    else systemToast.show(answer.error?.message ?? '')
  }

  return (
    <PopupFrame
      kind="sheet"
      tall
      onOutside={close}
      outsideTestID="historyDetail.outside"
      close={{ small: true, onPress: close, testID: 'historyDetail.close' }}
    >
      {booking ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <TrainingScheduleHistoryItemContainer data={booking} translate={translate} showHeaderTime>
              <HistoryRatingBlock detail={detail} />
            </TrainingScheduleHistoryItemContainer>
            {!rated && !stored.comment ? (
              <RatingCommentField value={detail.form.comment} onChange={detail.setComment} />
            ) : null}
          </ScrollView>
          {rated ? null : (
            <Box paddingHorizontal={spacing[16]} paddingTop={spacing[8]}>
              <AppButton
                title={translate('rating.ratingButton')}
                disabled={!detail.canSend || !id}
                onPress={() => void send()}
                testID="historyDetail.send"
              />
            </Box>
          )}
        </KeyboardAvoidingView>
      ) : null}
    </PopupFrame>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing[16], paddingBottom: spacing[24] },
})
