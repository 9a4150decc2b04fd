/*
 * Shows the fixed account-removal texts with one button that opens the confirmation sheet. Two
 * pieces of state meet here: the sheet's visibility, kept locally, and the pending flag, which
 * comes from the hook together with the action to confirm. The flag goes to both the button's
 * label and the sheet, so the two speak of the same action. A press on the button only opens the
 * sheet; the hook's action runs when the sheet calls back.
 */
import { useState } from 'react'
import { useTranslation } from '@/localization'
import { WEBSITE_URL } from '@/config'
import { colors, spacing } from '@/theme'
import { AppButton, AppFooter, AppHeader, AppText, Box, Screen } from '@/ui'
import { ModalAlert } from './ModalAlert'
import { useRemoveAccount } from './useRemoveAccount'

// The page's texts are fixed and the same in both interface languages.
const PAGE = {
  who: 'Who we are ?',
  website: 'Our website address is: ',
  viTitle: 'Xóa Tài Khoản Và Tất Cả Dữ Liệu Của Bạn',
  viLead: 'Bạn đang tìm cách xóa Tài Khoản Zelvo của mình? Hoặc có thể bạn muốn xóa dữ liệu?',
  viBody:
    'Vâng, chúng tôi có một tùy chọn dịch vụ tự động dành riêng cho bạn đây! Chỉ cần đăng nhập ở bên dưới và hoàn tất chứng minh quyền sở hữu Tài Khoản Zelvo của mình, bạn sẽ có thể gửi yêu cầu xóa Tài Khoản Zelvo.',
  enTitle: 'Deleting Your Zelvo Account',
  enBody:
    'If you decide it is time to delete your Zelvo account, we understand. We do want you to be fully aware of what this entails though! If you delete your Zelvo account, all progress and personal data across all of Zelvo will be deleted after a waiting period of 30 days.',
}

/**
 * Separates the three blocks of the page: who runs it, the Vietnamese text and the English text.
 */
function Bar() {
  return <Box width={spacing[40]} height={spacing[4]} backgroundColor={colors.primary} marginVertical={spacing[16]} />
}

/** The account removal: file a deletion request, or withdraw the pending one. */
export function RemoveAccountScreen() {
  const { translate } = useTranslation()
  // The same confirm serves filing and withdrawing; the screen passes no argument to say which is
  // meant. The promise it returns is dropped with void at the call, so the sheet does not wait for
  // it.
  const { isRemoving, confirm } = useRemoveAccount()
  const [isSheetVisible, setSheetVisible] = useState(false)
  // One function both opens and closes: the page's button turns false into true, and the sheet's
  // controls turn it back. Working from the previous value keeps each call a true flip even when
  // updates are batched, so two calls together cancel out.
  const toggleSheet = () => setSheetVisible((visible) => !visible)

  // The page scrolls because both language versions are shown one under the other, whichever
  // language is in use.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.white}
      header={() => <AppHeader title={translate('account.removeAccount')} noBackground />}
      contentContainerStyle={{ padding: spacing[16] }}
    >
      <AppText compact="text-bold text-20 text-neutral-900">{PAGE.who}</AppText>
      <AppText compact="text-regular text-14 text-neutral-500">{`${PAGE.website}${WEBSITE_URL}.`}</AppText>
      <Bar />
      <AppText compact="text-bold text-16 text-neutral-900">{PAGE.viTitle}</AppText>
      <AppText compact="text-regular text-14 text-neutral-500">{PAGE.viLead}</AppText>
      <AppText compact="text-regular text-14 text-neutral-500">{PAGE.viBody}</AppText>
      <Bar />
      <AppText compact="text-bold text-16 text-neutral-900">{PAGE.enTitle}</AppText>
      <AppText compact="text-regular text-14 text-neutral-500">{PAGE.enBody}</AppText>
      <Box height={spacing[24]} />
      <Box width="70%" alignSelf="center">
        <AppButton
          time={0}
          title={translate(isRemoving ? 'removeAccount.buttonCancelRemove' : 'removeAccount.buttonRemove')}
          onPress={toggleSheet}
          testID="removeAccount.button"
        />
      </Box>
      <AppFooter />
      <ModalAlert
        isModalVisible={isSheetVisible}
        toggleModal={toggleSheet}
        callback={() => void confirm()}
        isRemoving={isRemoving}
      />
    </Screen>
  )
}
