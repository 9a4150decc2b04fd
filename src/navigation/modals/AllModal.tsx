import { useEffect, useState, type ComponentType } from 'react'
import { observer } from 'mobx-react-lite'
import { useStores } from '@/store'
import { MODAL_EXIT_MS, ModalLeavingContext } from '@/ui/modal/modalExit'
import { modalComponentOf } from './modalRegistry'

interface Drawn {
  Component: ComponentType
  /** One per opening, so a sheet opened again during an exit starts afresh. */
  key: number
}

interface HostState {
  open?: Drawn
  leaving?: Drawn
  openings: number
}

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
  const [state, setState] = useState<HostState>({ openings: 0 })
  // Worked out while drawing, so a cleared sheet never misses a frame between open and leaving.
  if (state.open?.Component !== Component) {
    const openings = state.openings + (Component ? 1 : 0)
    setState({
      open: Component ? { Component, key: openings } : undefined,
      // A closed sheet plays its exit; one replaced by another sheet, or closed by the sign-out, goes at once.
      leaving: !Component && signed ? state.open : undefined,
      openings,
    })
  }

  const { leaving } = state
  useEffect(() => {
    if (!leaving) return
    const timer = setTimeout(
      () => setState((current) => (current.leaving === leaving ? { ...current, leaving: undefined } : current)),
      MODAL_EXIT_MS,
    )
    return () => clearTimeout(timer)
  }, [leaving])

  const drawn = state.open ?? leaving
  // One place in the tree for both, so the sheet keeps its instance (and its exit) when its name is cleared.
  return (
    <ModalLeavingContext.Provider value={!state.open}>
      {drawn ? <drawn.Component key={drawn.key} /> : null}
    </ModalLeavingContext.Provider>
  )
})
