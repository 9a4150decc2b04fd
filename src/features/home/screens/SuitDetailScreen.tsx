/*
 * Shows whether the member's suit is at the studio or kept by the member, using membership
 * information already in the store. A single boolean selects both the large picture and the chip,
 * so the two cannot disagree. As an observer the screen redraws when that information changes. The
 * contact button stands below the scroll view and stays reachable while the content scrolls.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import type { SCREENS_NAME, ScreenProps } from '@/routes'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppButton, AppHeader, AppText, Box, Screen } from '@/ui'
import { HeadphoneIcon } from '@/ui/icons'
import { pressCallSupport } from '@/utils'
import { SuitDetailItem } from '../components/SuitDetailItem'
import { SuitStatusChip, suitStateOf } from '../components/SuitStatusChip'

const { palette } = colors

/** Where the member's suit is, with a call to the support hotline. Reads the store; loads nothing. */
export const SuitDetailScreen = observer(function SuitDetailScreen(
  _props: ScreenProps<typeof SCREENS_NAME.SUIT_DETAIL>,
) {
  const { translate } = useTranslation()
  // The window size drives the layout and is read through a hook, so a rotation or resize lays the
  // screen out again.
  const { width, height } = useWindowDimensions()
  const { membershipStore } = useStores()
  // No membership information yet reads as the suit at the studio.
  const atStudio = membershipStore.membershipInformation?.isKeepingSuit !== true
  // `void` discards the result, so the button's handler returns nothing and does not wait for the
  // call to finish.
  const call = () => void pressCallSupport()

  // The picture is a square as wide as the window and the card starts at 0.9 of that width: at a
  // width of 400 the picture ends at 400 and the card begins at 360, overlapping it by 40. The
  // card is positioned absolutely and adds no height, so the surrounding box needs its explicit
  // height to give the scroll view something to measure.
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} backgroundColor={palette.white}>
      <AppHeader title={translate('account.zurUvu')} noBackground />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Box height={height * 0.9}>
          <Image source={suitStateOf(atStudio).screenPicture} style={{ width, height: width }} testID="suit.picture" />
          <View style={[styles.card, { top: width * 0.9 }]} testID="suit.detail">
            <SuitDetailItem title={translate('suit.currentStatus')}>
              <SuitStatusChip atStudio={atStudio} />
            </SuitDetailItem>
          </View>
        </Box>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton time={0} onPress={call} _buttonColor={palette.pink[100]} testID="suit.contactSupport">
          <Box compact="row row-center-v">
            {/* The button itself calls: a second button around the icon would sit inside it. */}
            <HeadphoneIcon width={24} height={24} color={colors.primary} />
            <Box width={spacing[8]} />
            <AppText compact="text-semi-bold text-14 text-primary">{translate('common.contactSupport')}</AppText>
          </Box>
        </AppButton>
      </View>
    </Screen>
  )
})

/**
 * With no width given, `left` and `right` together stretch the card between the side margins.
 * `paddingBottom: 0` wins over the general `padding`, whichever order they are written in.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: spacing[16],
    right: spacing[16],
    backgroundColor: palette.white,
    borderRadius: spacing[12],
    borderWidth: 1,
    borderColor: palette.neutral[300],
    padding: spacing[16],
    paddingBottom: 0,
  },
  footer: {
    borderTopWidth: 1,
    borderTopColor: palette.neutral[200],
    padding: spacing[16],
  },
})
