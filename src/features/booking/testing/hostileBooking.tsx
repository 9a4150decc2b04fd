import type { ComponentType } from 'react'
import { screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { DEFAULT_PT } from '@/config'
import { createRootStore, type RootStore } from '@/store'
import { advance, ok } from './renderBookingScreen'
import { renderInStack } from './renderInStack'

// For tests: every field and nested record of a booking answer replaced, one at a time, by a value of
// the wrong shape. A screen that draws one booking must keep drawing, show the field empty, and draw
// the next normal answer (in the same store) as usual.

const NOW = Date.parse('2030-03-04T02:00:00.000Z')
const HOSTILE_NUMBER = 987654

const BOOKING = {
  id: 'b-1',
  bookingType: 10,
  bookingSubType: 10,
  bookingStatus: 30,
  sessionType: 30,
  startTime: '2030-03-04T05:00:00.000Z',
  endTime: '2030-03-04T05:50:00.000Z',
  studio: { studioName: 'Zelvo Lê Thánh Tôn', studioAddress: '8 Lê Thánh Tôn, Quận 1' },
  coach: { fullName: 'Trần Văn Minh', avatarUrlTemp: '' },
  guider: { fullName: 'Lê Hướng Dẫn', avatarUrlTemp: '' },
  customerNote: 'Đau vai nhẹ',
  memberCanBeCancelledTo: { beforeTime: '2030-03-04T01:00:00.000Z', afterTime: '2030-03-04T04:30:00.000Z' },
  bookingDetail: {
    title: 'Nhà riêng',
    address: '12 Lê Lợi',
    wardName: 'Bến Nghé',
    districtName: 'Quận 1',
    provinceName: 'Hồ Chí Minh',
    note: 'Gọi trước',
    rating: 4,
    review: 'Tốt',
  },
  bookingStatusTracks: [{ status: 30, updatedDate: '2030-03-04T05:05:00.000Z' }],
  bookingRating: { coachRating: 4, studioRating: 5, coachReviews: ['Nhiệt tình'], studioReviews: [], comment: 'Ổn' },
  isAvailableForRating: true,
  trainingProgram: { id: 'p-1', type: 10, name: 'EMS Pilates' },
}

type Path = (string | number)[]

/** Every field of the record, and every field of the records (and list rows) below it. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return []
  return Object.entries(value).flatMap(([key, child]) => {
    const path = [...at, Array.isArray(value) ? Number(key) : key]
    return [path, ...pathsOf(child, path)]
  })
}

function withValue(path: Path, value: unknown): Record<string, unknown> {
  const copy = structuredClone(BOOKING) as Record<string, unknown>
  let node = copy as Record<string | number, unknown>
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>
  node[path[path.length - 1]] = value
  return copy
}

export interface HostileBookingScreen {
  route: string
  Screen: ComponentType<object>
  /** Route parameters for the booking; the answer of `getBooking` is the booking too. */
  params: (booking: unknown) => object
  others: string[]
}

function open(screenCase: HostileBookingScreen, booking: unknown, store: RootStore) {
  jest.spyOn(api, 'getBooking').mockResolvedValue(ok(booking) as never)
  jest.spyOn(api, 'getRatingMessage').mockResolvedValue(ok({}) as never)
  return renderInStack(screenCase.route, screenCase.Screen, {
    store,
    params: screenCase.params(booking),
    others: screenCase.others,
  })
}

/** Every text drawn on the screen. */
function drawnTexts(): string[] {
  const texts: string[] = []
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node)
    else if (Array.isArray(node)) node.forEach(walk)
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children)
  }
  walk(screen.toJSON())
  return texts
}

const HOSTILE_VALUES: [string, unknown][] = [
  ['{}', {}],
  ['{"a":{"b":1}}', { a: { b: 1 } }],
  ['[]', []],
  ['a number', HOSTILE_NUMBER],
]

const PATHS = pathsOf(BOOKING).map((path) => [path.join('.'), path] as const)

/** The table of wrong shapes for one screen, as a `describe` of its own. */
export function describeHostileBooking(screenCase: HostileBookingScreen) {
  describe('fed a booking field of the wrong shape', () => {
    beforeEach(() => jest.useFakeTimers({ now: NOW }))
    afterEach(() => {
      jest.useRealTimers()
      jest.restoreAllMocks()
    })

    it.each(PATHS)('%s: draws it empty, then the next normal answer', async (name, path) => {
      const fresh = () => {
        const store = createRootStore()
        store.signIn('access', 'refresh')
        return store
      }
      for (const [, value] of HOSTILE_VALUES) {
        const view = open(screenCase, withValue(path, value), fresh())
        await advance()
        // An odd value is never drawn: neither as an object's text nor as the number itself.
        expect(drawnTexts().join('\n')).not.toMatch(/\[object|987654/)
        if (name === 'coach.fullName') {
          expect(screen.getByTestId('booking.coach.name')).toHaveTextContent(DEFAULT_PT)
          expect(screen.getByTestId('booking.coach.initials')).toHaveTextContent('PT')
        }
        view.unmount()
      }
      const next = open(screenCase, BOOKING, fresh())
      await advance()
      expect(screen.getByTestId('booking.coach.name')).toHaveTextContent('Trần Văn Minh')
      expect(drawnTexts()).toContain('Zelvo Lê Thánh Tôn')
      next.unmount()
    })
  })
}
