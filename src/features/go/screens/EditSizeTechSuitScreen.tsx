import { useTranslation } from '@/localization'
import { SuitSizeView } from '../suitSize/SuitSizeView'

/** The confirmation's suit-size editor; a save reloads the profile and goes back at once. */
export function EditSizeTechSuitScreen() {
  const { translate } = useTranslation()
  return <SuitSizeView mode="edit" title={translate('suit.editTechSuitSize')} />
}
