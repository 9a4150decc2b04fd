/*
 * Takes the address record from the route, turns it into the starting values of the shared address
 * form and renders that form with deletion enabled.
 */
import { useState } from 'react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, type ScreenProps } from '@/routes'
import { isRecord } from '@/utils'
import { AddressFormView } from '../addressForm/AddressFormView'
import { editFormSetup } from '../addressForm/addressForm'
import { useAddressForm } from '../addressForm/useAddressForm'
import type { GoAddress } from '../types'

/** Edits or deletes a saved Go address. */
export const EditBookingAddressScreen = observer(function EditBookingAddressScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.EDIT_BOOKING_ADDRESS>) {
  const { translate } = useTranslation()
  // The lazy initialiser runs once per mount, so a later change of params does not reset what the
  // member has typed. Null or 'text' gives no address at all, while a record whose id is the
  // number 5 still fills the form but gets an empty addressId.
  const [setup] = useState(() => {
    const data: unknown = route.params?.bookingAddressData
    const address = isRecord(data) ? (data as GoAddress) : undefined
    return { ...editFormSetup(address, translate), addressId: typeof address?.id === 'string' ? address.id : '' }
  })
  const form = useAddressForm({ ...setup, screenName: route.params?.screenName ?? '' })
  return (
    <AddressFormView
      form={form}
      title={translate('addressForTraining.editAddressInformation')}
      buttonTitle={translate('common.save')}
      canDelete
    />
  )
})
