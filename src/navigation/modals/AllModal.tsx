import { useEffect } from 'react'
import { observer } from 'mobx-react-lite'
import { useStores } from '@/store'
import { modalComponentOf } from './modalRegistry'

/** The one host of the global modals: draws the component of the stored name, nothing for an unknown one. */
export const AllModal = observer(function AllModal() {
  const { globalStore, signInStore } = useStores()
  const signed = signInStore.signed
  const name = globalStore.modal

  // Every global modal shows a member's own data (the EMS QR code carries the trainee id): signing out
  // closes it rather than leave it over the signed-out screens.
  useEffect(() => {
    if (!signed && name) globalStore.setToggleModal()
  }, [signed, name, globalStore])

  const Component = signed ? modalComponentOf(name) : undefined
  return Component ? <Component /> : null
})
