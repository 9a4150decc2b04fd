import { useTranslation } from '@/localization'
import { AppText } from '@/ui/start'
import { ModalWrapper } from './ModalWrapper'

/** Stands in for a modal whose feature is not built yet; it closes like any sheet. */
export function makePlaceholderModal(name: string) {
  function PlaceholderModal() {
    const { translate } = useTranslation()
    return (
      <ModalWrapper name={name} title={translate('comingSoon.title')}>
        <AppText compact="text-regular text-14 text-neutral-600 pb-16" testID={`modal.placeholder.${name}`}>
          {translate('comingSoon.subTitle')}
        </AppText>
      </ModalWrapper>
    )
  }
  PlaceholderModal.displayName = `PlaceholderModal(${name})`
  return PlaceholderModal
}
