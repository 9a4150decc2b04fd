import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { MODAL_NAME } from '@/routes/modalNames'
import { ModalWrapper } from '@/ui/modal/ModalWrapper'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { MembershipWarningNote } from '../components/MembershipWarningNote'

export interface WarningVariant {
  name: 'studio' | 'time' | 'session'
  title: string
  description?: string
  /** The class of the title's colour. */
  titleColor: string
}

/** The studio variant wins over the time variant, which wins over the session one. */
export function warningVariantOf(
  data: {
    studioName?: string | null
    address?: string | null
    time?: string | null
    session?: string | null
  } | null,
): WarningVariant {
  // An empty studio name still means the studio row opened the modal (the lookup found no name).
  if (data?.studioName != null || data?.address) {
    return {
      name: 'studio',
      title: data?.studioName ?? '',
      description: data?.address || undefined,
      titleColor: 'text-black',
    }
  }
  if (data?.time) return { name: 'time', title: data.time, titleColor: 'text-black' }
  return { name: 'session', title: data?.session ?? '', titleColor: 'text-primary' }
}

const line = { height: 1, backgroundColor: colors.palette.neutral[200] }

/** The global modal "membershipWarning": what a restriction of the membership means. */
export const ModalWarningMembership = observer(function ModalWarningMembership() {
  const { translate } = useTranslation()
  const { globalStore } = useStores()
  const variant = warningVariantOf(globalStore.modalData)
  const close = () => globalStore.setToggleModal()
  return (
    <ModalWrapper name={MODAL_NAME.membershipWarning} title={translate('membership.session')}>
      <Box {...line} />
      <Box paddingVertical={spacing[16]} viewProps={{ testID: `membershipWarning.${variant.name}` }}>
        <AppText compact={`text-semi-bold text-18 ${variant.titleColor}`} testID="membershipWarning.title">
          {variant.title}
        </AppText>
        {variant.description ? (
          <AppText compact="text-semi-bold text-14 text-neutral-500" testID="membershipWarning.description">
            {variant.description}
          </AppText>
        ) : null}
      </Box>
      <Box {...line} />
      <Box paddingVertical={spacing[16]}>
        <MembershipWarningNote name={variant.name} navigateContact={close} />
      </Box>
    </ModalWrapper>
  )
})
