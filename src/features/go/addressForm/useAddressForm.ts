import { useCallback, useReducer, useRef, useState } from 'react'
import { api, type ApiResult, type IdRecord } from '@/backend'
import { isRouteName, useAppNavigation } from '@/routes'
import { logger } from '@/platform/logger'
import { useStores } from '@/store'
import { isRecord } from '@/utils'
import { failureMessage } from '../hooks/failureMessage'
import {
  addressFormReducer,
  addressRequestBody,
  formOneLine,
  initialFormState,
  isFormComplete,
  type AddressFormValues,
} from './addressForm'
import { useAddressLists } from './useAddressLists'

export interface AddressFormSetup {
  values: AddressFormValues
  kindLocked: boolean
  code: number | undefined
  /** The route that replaces the form after a save. */
  screenName: string
  /** The edited address; none on the add screen. */
  addressId?: string
}

const idOf = (result: unknown) => (isRecord(result) && typeof result.id === 'string' && result.id ? result.id : '')

/** The Go address form: its values and sheet, its place lists, saving and deleting. */
export function useAddressForm(setup: AddressFormSetup) {
  const { bookingAddressStore, loadingStore, alertStore } = useStores()
  const navigation = useAppNavigation()
  const [state, dispatch] = useReducer(addressFormReducer, setup.values, initialFormState)
  const { values } = state
  const lists = useAddressLists(values.provinceId, values.districtId)
  const [isDeleteVisible, setIsDeleteVisible] = useState(false)
  const busy = useRef(false)

  const oneLine = formOneLine(values, {
    ward: lists.ward.getLabel(values.wardId),
    district: lists.district.getLabel(values.districtId),
    province: lists.province.getLabel(values.provinceId),
  })
  const isComplete = isFormComplete(values)

  /** Runs one request with the overlay on; a second press while it runs does nothing. */
  const run = useCallback(
    async (request: () => Promise<ApiResult<unknown>>, onOk: (result: unknown) => void) => {
      if (busy.current) return
      busy.current = true
      loadingStore.setIsLoading(true)
      try {
        const answer = await request()
        if (answer.kind === 'ok') onOk(answer.result)
        else alertStore.showAlert({ message: failureMessage(answer) })
      } catch (error) {
        logger.warn('address request failed', error instanceof Error ? error.message : String(error))
        alertStore.showAlert({ message: 'error.undefined' })
      } finally {
        loadingStore.setIsLoading(false)
        busy.current = false
      }
    },
    [alertStore, loadingStore],
  )

  const save = () => {
    // An edited record without an id has no address to update.
    if (!isComplete || setup.addressId === '') return
    const body = addressRequestBody(values, setup.code)
    const { addressId } = setup
    const request = (): Promise<ApiResult<IdRecord>> =>
      addressId === undefined ? api.postBookingAddress(body) : api.putBookingAddress(addressId, body)
    const saved = { line: oneLine, title: values.typeAddress }
    void run(request, (result) => {
      const id = idOf(result)
      // Without an id the address may still have been saved: back to the opener, which reloads its
      // list, rather than leaving the form up for a second press that adds it twice.
      if (!id || !isRouteName(setup.screenName)) {
        navigation.goBack()
        return
      }
      bookingAddressStore.setBookingAddressCurrent({
        bookingAddressId: id,
        bookingAddress: saved.line,
        bookingAddressTitle: saved.title,
      })
      navigation.replace(setup.screenName)
    })
  }

  const remove = () => {
    const { addressId } = setup
    if (!addressId) return
    setIsDeleteVisible(false)
    void run(
      () => api.deleteBookingAddress(addressId),
      () => {
        // The confirmation must neither show nor book an address that no longer exists.
        if (bookingAddressStore.bookingAddressCurrent?.bookingAddressId === addressId) {
          bookingAddressStore.setBookingAddressCurrent(null)
        }
        navigation.goBack()
      },
    )
  }

  return {
    state,
    dispatch,
    lists,
    oneLine,
    isComplete,
    kindLocked: setup.kindLocked,
    save,
    remove,
    isDeleteVisible,
    showDelete: () => setIsDeleteVisible(true),
    hideDelete: () => setIsDeleteVisible(false),
  }
}

export type AddressFormModel = ReturnType<typeof useAddressForm>
