/*
 * Exercises the browser toast channel: its queue, its single host and its listeners. These live in
 * module variables, so every test loads its own copy of the module and attaches hosts that record
 * what they receive.
 */
import type { ToastDeliverer } from './toastChannel'

// The channel keeps its waiting toasts for the page: each test takes a fresh copy.
function freshChannel(): typeof import('./toastChannel.web') {
  // isolateModules runs its callback synchronously, so the variable is set before the return; the
  // non-null assertion relies on that.
  let channel: typeof import('./toastChannel.web') | undefined
  jest.isolateModules(() => {
    channel = jest.requireActual('./toastChannel.web')
  })
  return channel!
}

const host = (): ToastDeliverer & { log: unknown[] } => {
  const log: unknown[] = []
  return { log, show: (params) => log.push(params.text1), hide: () => log.push('hide') }
}

describe('the web toast channel', () => {
  it('keeps the toasts asked for before the host, in order, and hands them over as it attaches', () => {
    const channel = freshChannel()
    channel.showToast({ type: 'info', text1: 'first' })
    channel.hideToast()
    channel.showToast({ type: 'info', text1: 'second' })
    const first = host()
    channel.attachToastHost(first)
    expect(first.log).toEqual(['first', 'hide', 'second'])
    channel.showToast({ type: 'info', text1: 'third' })
    expect(first.log).toEqual(['first', 'hide', 'second', 'third'])
  })

  it('asks for the host when a toast waits, at once for a listener that comes later, and not once a host is there', () => {
    const channel = freshChannel()
    const early = jest.fn()
    const stop = channel.whenToastWanted(early)
    expect(early).not.toHaveBeenCalled()
    channel.showToast({ type: 'info', text1: 'waiting' })
    expect(early).toHaveBeenCalledTimes(1)
    const late = jest.fn()
    channel.whenToastWanted(late)
    expect(late).toHaveBeenCalledTimes(1)
    // Only the early listener unsubscribes. The late one stays registered, and its count remains 1
    // because a toast is delivered straight to an attached host without calling listeners.
    stop()
    channel.attachToastHost(host())
    channel.showToast({ type: 'info', text1: 'direct' })
    expect(early).toHaveBeenCalledTimes(1)
    expect(late).toHaveBeenCalledTimes(1)
  })

  it('keeps toasts again once the host detaches, and a stale detach leaves the new host in place', () => {
    const channel = freshChannel()
    const first = host()
    const detachFirst = channel.attachToastHost(first)
    detachFirst()
    channel.showToast({ type: 'info', text1: 'kept' })
    expect(first.log).toEqual([])
    const second = host()
    channel.attachToastHost(second)
    // The first host's detach runs again here; it finds another host in place and changes nothing,
    // so 'after' still arrives.
    detachFirst()
    channel.showToast({ type: 'info', text1: 'after' })
    expect(second.log).toEqual(['kept', 'after'])
  })
})
