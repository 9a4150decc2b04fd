import { useState } from 'react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, type ScreenProps } from '@/routes'
import { AddressFormView } from '../addressForm/AddressFormView'
import { addFormSetup, kindKeyOf } from '../addressForm/addressForm'
import { useAddressForm } from '../addressForm/useAddressForm'

/** Adds a Go address; opened from a fixed row of the address book, its kind is set and locked. */
export const AddWorkoutLocationScreen = observer(function AddWorkoutLocationScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.ADD_WORKOUT_LOCATION>) {
  const { translate } = useTranslation()
  // The labels are taken once: the kind is stored as the text shown when the form opened.
  const [setup] = useState(() => addFormSetup(kindKeyOf(route.params?.typeAddress), translate))
  const form = useAddressForm({ ...setup, screenName: route.params?.screenName ?? '' })
  return (
    <AddressFormView
      form={form}
      title={translate('addressForTraining.addWorkoutLocation')}
      buttonTitle={translate('common.continue')}
      iosScrollShare={0.8}
    />
  )
})
