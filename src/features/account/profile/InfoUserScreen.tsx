/*
 * Shows the member's details from `userStore.profile` in read-only fields under an arc with the
 * avatar. The stored profile is drawn at once, while `useMemberProfile` requests a newer one on
 * mount; when that lands in the store, the observer draws again. The request has no loading or
 * error state here, so a failure leaves the stored values on screen. Birthday and gender pass
 * through `memberInfo`, which turns raw values into display text or nothing.
 */
import { ScrollView } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { goBackOrHome, useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppText, BgTopArc, Box, ButtonCircle, Screen } from '@/ui'
import { BackArrowIcon } from '@/ui/icons'
import FloatingLabelInput from '@/ui/inputs/FloatingLabelInput'
import { AppAvatar } from '../avatar/AppAvatar'
import { AppAvatarSize } from '../avatar/avatarConstants'
import { birthdayText, genderKey } from './memberInfo'
import { useMemberProfile } from './useMemberProfile'

/**
 * One distance serves as the list's padding, the space between fields and the space between the
 * birthday and gender halves, so they stay aligned.
 */
const GAP = spacing[16]

/** The member's personal information as the backend holds it, read-only; only the avatar changes here. */
export const InfoUserScreen = observer(function InfoUserScreen() {
  // The store is read inside the observer's render, which is what makes a later `setProfile`
  // redraw the screen.
  const { userStore } = useStores()
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // The returned `callApi` is not needed, since this screen loads once per mount and offers no
  // reload.
  useMemberProfile()
  const profile = userStore.profile
  // Null for a missing gender or 0, so the field below must test it before translating. For
  // example, 20 gives the key `gender.Women`, while 0 gives null and an empty field.
  const gender = genderKey(profile.gender)

  // The screen claims no safe-area edges, so the arc can reach the top of the display; the back
  // button's box therefore takes the top inset itself. The spacer of half an avatar keeps the name
  // clear of the picture at the arc's lower edge. Text fields fall back to an empty string because
  // the stored profile may hold null.
  return (
    <Screen preset="fixed" safeAreaEdges={[]} backgroundColor={colors.palette.white}>
      <BgTopArc componentBottom={<AppAvatar source={profile.avatarUrlTemp} />} />
      <Box position="absolute" top={0} left={0} safeAreaEdges={['top']}>
        <ButtonCircle Svg={BackArrowIcon} noShadow onPress={() => goBackOrHome(navigation)} testID="infoUser.back" />
      </Box>
      <Box height={AppAvatarSize / 2} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: GAP, gap: GAP }}>
        <AppText compact="text-bold text-24 text-neutral-900 text-center" testID="infoUser.name">
          {profile.fullName ?? ''}
        </AppText>
        <FloatingLabelInput
          label={translate('form.fullName')}
          value={profile.fullName ?? ''}
          readOnly
          testID="infoUser.fullName"
        />
        <Box compact="row" gap={GAP}>
          <Box compact="fill">
            <FloatingLabelInput
              label={translate('form.birthday')}
              value={birthdayText(profile.birthday)}
              readOnly
              testID="infoUser.birthday"
            />
          </Box>
          <Box compact="fill">
            <FloatingLabelInput
              label={translate('form.sex')}
              value={gender ? translate(gender) : ''}
              readOnly
              testID="infoUser.gender"
            />
          </Box>
        </Box>
        <FloatingLabelInput
          label={translate('trial.phoneNumber')}
          placeholder={translate('input.phoneNumber')}
          value={profile.phoneNumber ?? ''}
          typeInput="phone-number"
          keyboardType="number-pad"
          maxLength={10}
          readOnly
          testID="infoUser.phoneNumber"
        />
        <FloatingLabelInput
          label={translate('form.email')}
          value={profile.email ?? ''}
          readOnly
          testID="infoUser.email"
        />
        <FloatingLabelInput
          label={translate('form.address')}
          value={profile.address ?? ''}
          readOnly
          // A postal address runs past one line; a single-line field would cut it.
          multiline
          testID="infoUser.address"
        />
      </ScrollView>
    </Screen>
  )
})
