import { useEffect, useRef } from 'react'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import type { ChooseAddress, GoAddress } from '../types'
import { AddressRow, type AddressRowIconProps } from './AddressRow'
import { currentAddressOf, displayTitle } from './addressRows'

/** The pause between closing the sheet and opening the edit form. */
export const EDIT_AFTER_CLOSE_MS = 100

export interface AddressModalItemProps extends AddressRowIconProps {
  bookingAddressData?: GoAddress | null
  title?: string
  closeModal: () => void
  onChangeAddress?: ChooseAddress
  /** Handed on to the edit form: the route that follows its save. */
  screenName: string
  showBottomBorder?: boolean
  testID?: string
}

/** A row of the address-choice sheet: choosing it changes the current address and keeps the member where they are. */
export function AddressModalItem({
  bookingAddressData,
  title,
  closeModal,
  onChangeAddress,
  screenName,
  ...rest
}: AddressModalItemProps) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  const shownTitle = title ?? displayTitle(bookingAddressData?.title, translate)

  const choose = () => {
    if (!bookingAddressData?.id) return
    onChangeAddress?.(currentAddressOf(bookingAddressData, shownTitle))
    closeModal()
  }
  const edit = () => {
    if (!bookingAddressData?.id) return
    closeModal()
    const record = bookingAddressData
    timer.current = setTimeout(
      () => navigation.navigateByName(SCREENS_NAME.EDIT_BOOKING_ADDRESS, { screenName, bookingAddressData: record }),
      EDIT_AFTER_CLOSE_MS,
    )
  }

  return <AddressRow {...rest} address={bookingAddressData} title={shownTitle} onPress={choose} onPressEdit={edit} />
}
