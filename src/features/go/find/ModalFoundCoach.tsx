/*
 * Draws a bottom sheet with the coach's picture, name and rating and one confirm button. It keeps
 * no state: visibility, picture and booking come in as props, and closing is handed back to the
 * owner. The coach is read defensively from the booking, so the sheet also draws before a booking
 * is there.
 */
import { Image, type ImageSourcePropType } from 'react-native'
import { DEFAULT_EMS_COACH } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { BottomScreenButton } from '@/ui/footer/BottomScreenButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { GoBottomSheet } from '../components/GoBottomSheet'
import { CoachRating } from '../detail/CoachRating'
import { recordOf, text, type GoBooking } from '../detail/goBooking'

export interface ModalFoundCoachProps {
  isVisible: boolean
  /**
   * Called both by the sheet's own close and by the confirm button, so the owner cannot tell the
   * two apart.
   */
  closeModal: () => void
  sourceAvatar: ImageSourcePropType
  /**
   * Handed to the image as it is; the sheet swaps nothing itself, so a fallback shows only when
   * the owner passes another `sourceAvatar`.
   */
  onAvatarError?: () => void
  data: GoBooking | undefined
}

/** The coach search's sheet announcing the coach who took the booking. */
export function ModalFoundCoach({ isVisible, closeModal, sourceAvatar, onAvatarError, data }: ModalFoundCoachProps) {
  const { translate } = useTranslation()
  // A missing booking or a coach that is no record gives an empty record: the name then falls back
  // to `DEFAULT_EMS_COACH` and the rating is undefined.
  const coach = recordOf(data?.coach)
  return (
    <GoBottomSheet isVisible={isVisible} onClose={closeModal} testID="go.foundCoach">
      <AppText compact="text-bold text-18 text-neutral-900 text-center" style={{ padding: spacing[16] }}>
        {translate('bookingAnywhere.progresses.coachScheduled')}
      </AppText>
      <Box
        compact="row row-center-v"
        borderTopWidth={0.5}
        borderColor={colors.palette.neutral[300]}
        padding={spacing[16]}
      >
        <Image
          source={sourceAvatar}
          onError={onAvatarError}
          style={{ width: spacing[40], height: spacing[40], borderRadius: spacing[40] }}
          testID="go.foundCoach.picture"
        />
        <Box compact="fill" marginLeft={spacing[12]}>
          <AppText compact="text-bold text-16 text-neutral-900" numberOfLines={1} testID="go.foundCoach.name">
            {text(coach.fullName) || DEFAULT_EMS_COACH}
          </AppText>
          <CoachRating rating={coach.rating} testID="go.foundCoach.rating" />
        </Box>
      </Box>
      <Box safeAreaEdges={['bottom']}>
        <BottomScreenButton
          title={translate('common.confirm')}
          confirmButtonColor={[colors.palette.pink[100], colors.palette.pink[100]]}
          _confirmTextColor="text-primary"
          onPressButton={closeModal}
          testID="go.foundCoach.confirm"
        />
      </Box>
    </GoBottomSheet>
  )
}
