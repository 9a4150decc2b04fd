import { useTranslation } from '@/localization'
import { SuitSizeView } from '../suitSize/SuitSizeView'

/** The suit-size step between the address book and the confirmation; a save replaces it by the confirmation. */
export function ChooseSizeTechSuitScreen() {
  const { translate } = useTranslation()
  return <SuitSizeView mode="choose" title={translate('suit.chooseTechSuitSize')} />
}
