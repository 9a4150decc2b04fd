import { MAX_INPUT } from '@/config'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import FloatingLabelInput from '@/ui/inputs/FloatingLabelInput'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'

/** "Add comment" and the multi-line comment field of a rating. */
export function RatingCommentField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { translate } = useTranslation()
  return (
    <Box marginTop={spacing[8]}>
      <AppText compact="text-bold text-14 text-neutral-900 pb-8">{translate('rating.addComment')}</AppText>
      <FloatingLabelInput
        testID="rating.comment"
        // The field draws no placeholder: its resting label shows the hint while the field is empty, and
        // no small label stands above the text once it is filled.
        label={translate('booking.note.describe')}
        notShowLabel
        multiline
        minHeight={spacing[96]}
        maxLength={MAX_INPUT}
        value={value}
        onChangeText={onChange}
      />
    </Box>
  )
}
