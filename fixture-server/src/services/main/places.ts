/*
 * Fills the province, district and ward drop-downs and keeps the member's address book for Go
 * bookings. Districts and wards are asked for with the id chosen one level up. Creating and
 * updating an address share one path: problemOf judges the whole body, and fill writes it once
 * nothing is wrong. Addresses live in state.addresses, from which the Go booking takes them by id
 * and member.
 */
import type { FastifyInstance } from 'fastify'
import { studios } from '../../data/catalog'
import { newId } from '../../data/ids'
import { districts, provinces, wards } from '../../data/places'
import type { FixtureAddress } from '../../data/addresses'
import { authed, type ServiceContext } from '../../http'
import { badPaging, bodyOf, fail, isTrue, ok, paged, pagingOf, paramOf, queryOf, say, text } from './common'
import { placeName } from './views'

const entry = ({ id, name }: { id: string; name: string }) => ({ id, name })

/** The place drop-downs (open to signed-out members: the sign-up form uses them) and the Go address book. */
export function placeRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const { state } = ctx

  app.get('/api/v1/Address/Province/GetDropDown', async (request) => {
    // Without the flag the list holds every province; with it, those that Go serves.
    const goOnly = isTrue(queryOf(request).IsSupportZelvoGo)
    return ok(provinces.filter((p) => !goOnly || p.supportsGo).map(entry))
  })

  // Filtering the provinces instead of walking the studios lists a province once, however many
  // studios it has.
  app.get('/api/v1/Address/Province/GetDropDownHaveStudio', async () =>
    ok(provinces.filter((p) => studios.some((s) => s.provinceId === p.id)).map(entry)),
  )

  app.get('/api/v1/Address/District/GetDropDown', async (request, reply) => {
    const query = queryOf(request)
    if (!text(query.ProvinceId)) return fail(reply, 400, say(request, 'Thiếu ProvinceId.', 'ProvinceId is required.'))
    const goOnly = isTrue(query.IsSupportZelvoGo)
    return ok(districts.filter((d) => d.provinceId === query.ProvinceId && (!goOnly || d.supportsGo)).map(entry))
  })

  app.get('/api/v1/Address/Ward/GetDropDown', async (request, reply) => {
    const query = queryOf(request)
    if (!text(query.DistrictId)) return fail(reply, 400, say(request, 'Thiếu DistrictId.', 'DistrictId is required.'))
    // An unknown district gives an empty list, not an error.
    return ok(wards.filter((w) => w.districtId === query.DistrictId).map(entry))
  })

  const view = (a: FixtureAddress) => ({
    id: a.id,
    provinceId: a.provinceId,
    districtId: a.districtId,
    wardId: a.wardId,
    address: a.address,
    title: a.title,
    note: a.note,
    provinceName: placeName.province(a.provinceId),
    districtName: placeName.district(a.districtId),
    wardName: placeName.ward(a.wardId),
    bookingAddressType: a.bookingAddressType,
  })

  /** Why an address body is refused, or undefined. */
  const problemOf = (body: Record<string, unknown>) => {
    // The result is the name of the first field at fault, which the routes put into their message.
    // A text of 255 characters passes and one of 256 does not.
    if (!text(body.address) || String(body.address).length > 255) return 'address'
    if (!text(body.title) || String(body.title).length > 255) return 'title'
    if (body.note !== undefined && body.note !== null && typeof body.note !== 'string') return 'note'
    const district = districts.find((d) => d.id === body.districtId)
    const province = provinces.find((p) => p.id === body.provinceId)
    // Two known ids are not enough: a district of another province is refused too.
    if (!province || !district || district.provinceId !== province.id) return 'provinceId/districtId'
    // Go addresses lie where the Go product serves.
    if (!province.supportsGo || !district.supportsGo) return 'provinceId/districtId'
    // The ward may be left out, but one that is given must lie in the chosen district.
    if (
      body.wardId !== undefined &&
      body.wardId !== null &&
      !wards.some((w) => w.id === body.wardId && w.districtId === district.id)
    ) {
      return 'wardId'
    }
    // includes compares without conversion, so the text "10" is refused.
    if (![undefined, null, 10, 20].includes(body.bookingAddressType as number | null | undefined))
      return 'bookingAddressType'
    return undefined
  }

  const fill = (target: FixtureAddress, body: Record<string, unknown>) => {
    // Expects a body that problemOf has passed. The editable fields are overwritten together, so
    // an update that leaves out note, wardId or bookingAddressType resets them to '', null and
    // null. id and memberId stay untouched.
    target.address = String(body.address)
    target.title = String(body.title)
    target.note = typeof body.note === 'string' ? body.note : ''
    target.provinceId = String(body.provinceId)
    target.districtId = String(body.districtId)
    target.wardId = typeof body.wardId === 'string' ? body.wardId : null
    target.bookingAddressType = (body.bookingAddressType as number | null | undefined) ?? null
  }

  app.get(
    '/api/v1/BookingAddress',
    authed(ctx, (session, request, reply) => {
      const paging = pagingOf(queryOf(request))
      if (!paging) return badPaging(request, reply)
      // Paging comes before view, so place names are looked up just for the addresses on the page.
      const { items, totalCount } = paged(
        state.addresses.filter((a) => a.memberId === session.memberId),
        paging,
      )
      return ok({ items: items.map(view), totalCount })
    }),
  )

  app.post(
    '/api/v1/BookingAddress',
    authed(ctx, (session, request, reply) => {
      const body = bodyOf(request)
      const problem = problemOf(body)
      if (problem)
        return fail(
          reply,
          400,
          say(request, `Địa chỉ không hợp lệ: ${problem}.`, `The address is not valid: ${problem}.`),
        )
      // The cast covers an object that has two fields so far; fill adds the others before it is
      // stored.
      const address = { id: newId('ad0d'), memberId: session.memberId } as FixtureAddress
      fill(address, body)
      state.addresses.push(address)
      return ok({ id: address.id })
    }),
  )

  const ownAddress = (memberId: string, id: string) =>
    state.addresses.find((a) => a.id === id && a.memberId === memberId)

  app.put(
    '/api/v1/BookingAddress/:id',
    authed(ctx, (session, request, reply) => {
      const address = ownAddress(session.memberId, paramOf(request, 'id'))
      if (!address) return fail(reply, 404, say(request, 'Không tìm thấy địa chỉ.', 'Address not found.'))
      const body = bodyOf(request)
      const problem = problemOf(body)
      if (problem)
        return fail(
          reply,
          400,
          say(request, `Địa chỉ không hợp lệ: ${problem}.`, `The address is not valid: ${problem}.`),
        )
      // Changes the stored object in place, so it keeps its position in the list.
      fill(address, body)
      return ok({ id: address.id })
    }),
  )

  app.delete(
    '/api/v1/BookingAddress/:id',
    authed(ctx, (session, request, reply) => {
      const address = ownAddress(session.memberId, paramOf(request, 'id'))
      if (!address) return fail(reply, 404, say(request, 'Không tìm thấy địa chỉ.', 'Address not found.'))
      // Puts a new array in place of the old one, so code must read state.addresses afresh instead
      // of holding on to the array. Go bookings already made keep their copied address.
      state.addresses = state.addresses.filter((a) => a !== address)
      return ok(true)
    }),
  )
}
