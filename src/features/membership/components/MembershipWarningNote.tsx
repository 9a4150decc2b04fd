import { useTranslation } from '@/localization'
import { SCREENS_NAME, navigationService } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { NoteIcon } from './icons'

export interface MembershipWarningNoteProps {
  /** Which limit: "session", "time" or "studio". */
  name: string
  /** Runs after the contact page has been opened (a modal passes its own closing). */
  navigateContact?: () => void
  /** With the "common.note" label above the text; false draws one inline row. */
  isLabel?: boolean
}

function NoteBadge() {
  return (
    <Box
      width={spacing[24]}
      height={spacing[24]}
      borderRadius={spacing[24]}
      backgroundColor={colors.palette.neutral[100]}
      compact="center"
    >
      <NoteIcon width={spacing[14]} height={spacing[14]} />
    </Box>
  )
}

/** The note under a booking control for a membership limited in sessions, hours or studio. */
export function MembershipWarningNote({ name, navigateContact, isLabel = true }: MembershipWarningNoteProps) {
  const { translate } = useTranslation()

  // The contact page opens first; a modal that passes its closing closes after.
  const openContact = () => {
    navigationService.navigate(SCREENS_NAME.CONTACT)
    navigateContact?.()
  }

  // The texts carry their own blanks, so they are joined as they are.
  const paragraph = (
    <AppText compact="text-medium text-14 text-neutral-500" testID="membership.warningNote.text">
      {translate(`membership.info.${name}`)}
      <AppText
        compact="text-medium text-14 text-primary"
        onPress={openContact}
        accessibilityRole="link"
        testID="membership.warningNote.contact"
      >
        {translate('common.contactUs')}
      </AppText>
      {translate('membership.info.renew')}
    </AppText>
  )

  if (!isLabel) {
    return (
      <Box compact="row" viewProps={{ testID: 'membership.warningNote' }}>
        <NoteBadge />
        <Box compact="fill" paddingLeft={spacing[8]}>
          {paragraph}
        </Box>
      </Box>
    )
  }
  return (
    <Box viewProps={{ testID: 'membership.warningNote' }}>
      <Box compact="row row-center-v" paddingBottom={spacing[8]}>
        <NoteBadge />
        <AppText compact="text-bold text-12 text-uppercase text-neutral-500" style={{ marginLeft: spacing[8] }}>
          {translate('common.note')}
        </AppText>
      </Box>
      {paragraph}
    </Box>
  )
}
