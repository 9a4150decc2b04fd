import { SCREENS_NAME, useAppNavigation } from '@/routes'
import type { ChooseAddress, GoAddress } from '../types'
import { AddressRow, type AddressRowIconProps } from './AddressRow'
import { currentAddressOf, isSavedAddress } from './addressRows'

export interface AddressItemProps extends AddressRowIconProps {
  bookingAddressData?: GoAddress | null
  /** Overrides the saved title. */
  title?: string
  /** The kind key ("home", "company") a row without an address adds. */
  typeAddress?: string
  /** Called with the chosen address before the suit-size step opens. */
  onPressItem?: ChooseAddress
  showBottomBorder?: boolean
  testID?: string
}

/** A row of the address book: a saved address to choose or edit, or an invitation to add one. */
export function AddressItem({ bookingAddressData, title, typeAddress, onPressItem, ...rest }: AddressItemProps) {
  const navigation = useAppNavigation()
  const saved = isSavedAddress(bookingAddressData)

  const press = () => {
    if (saved) {
      // The book row keeps the stored title as it is.
      onPressItem?.(currentAddressOf(bookingAddressData, bookingAddressData.title))
      navigation.navigate(SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT)
    } else {
      navigation.navigate(SCREENS_NAME.ADD_WORKOUT_LOCATION, {
        screenName: SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT,
        typeAddress,
      })
    }
  }
  const edit = () => {
    if (!saved) return
    navigation.navigate(SCREENS_NAME.EDIT_BOOKING_ADDRESS, {
      screenName: SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT,
      bookingAddressData,
    })
  }

  return (
    <AddressRow
      {...rest}
      address={bookingAddressData}
      title={title ?? bookingAddressData?.title ?? ''}
      onPress={press}
      onPressEdit={edit}
    />
  )
}
