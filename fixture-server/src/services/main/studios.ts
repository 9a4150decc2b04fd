/*
 * Answers studio searches and lists from the fixed catalog, marked with the favourites of the
 * signed-in member. The search checks the query first, then filters, builds the views, sorts them
 * and cuts out one page. The favourite route changes the same per-member set that the lists read,
 * so a switched mark shows, and moves the studio in the search order, on the next call.
 */
import type { FastifyInstance } from 'fastify'
import { programById, studioById, studios } from '../../data/catalog'
import { authed, type ServiceContext } from '../../http'
import { badPaging, bodyOf, distanceKm, fail, ok, paged, pagingOf, queryOf, say, text } from './common'
import { studioView } from './views'

/** Studios, the studio drop-down, the default studio and favourites. */
export function studioRoutes(app: FastifyInstance, ctx: ServiceContext) {
  app.get(
    '/api/v1/Studio/GetStudioByMember',
    authed(ctx, (session, request, reply) => {
      const query = queryOf(request)
      const paging = pagingOf(query)
      if (!paging) return badPaging(request, reply)
      // An absent coordinate stays undefined and is accepted, while text such as "abc" becomes NaN
      // and is refused below.
      const lat = query.Latitude === undefined ? undefined : Number(query.Latitude)
      const lng = query.Longitude === undefined ? undefined : Number(query.Longitude)
      if ((lat !== undefined && !Number.isFinite(lat)) || (lng !== undefined && !Number.isFinite(lng))) {
        return fail(reply, 400, say(request, 'Vị trí không hợp lệ.', 'The position is not valid.'))
      }
      // An empty id means no filter. An unknown one is answered with 400, so a mistyped id doesn't
      // look like a program without studios.
      const program = query.TrainingProgramId ? programById(query.TrainingProgramId) : undefined
      if (query.TrainingProgramId && !program) {
        return fail(reply, 400, say(request, 'Chương trình tập không tồn tại.', 'Unknown training program.'))
      }
      const keyword = (query.FilterKeyword ?? '').trim().toLowerCase()
      const favourites = ctx.state.favouritesOf(session.memberId)
      // The filters make a new array, so the sort below leaves the catalog order alone. It
      // compares the rounded distances of the views: 3.26 km and 3.31 km are both 3.3 and fall
      // back to the name. Without both coordinates each distance is null, counts as 0, and the
      // name decides.
      const rows = studios
        .filter((s) => !program || s.programTypes.includes(program.type))
        .filter((s) => !query.ProvinceId || s.provinceId === query.ProvinceId)
        .filter((s) => !query.DistrictId || s.districtId === query.DistrictId)
        .filter(
          (s) =>
            !keyword || s.studioName.toLowerCase().includes(keyword) || s.studioAddress.toLowerCase().includes(keyword),
        )
        .map((s) =>
          studioView(
            s,
            favourites.has(s.id),
            lat === undefined || lng === undefined ? null : distanceKm(lat, lng, s.latitude, s.longitude),
          ),
        )
      // Favourites first, then the nearest.
      rows.sort(
        (a, b) =>
          Number(b.isFavoriteStudio) - Number(a.isFavoriteStudio) ||
          (a.distance ?? 0) - (b.distance ?? 0) ||
          a.studioName.localeCompare(b.studioName),
      )
      // Paging comes after sorting; the other way round, favourites would lead only within their
      // own page.
      const { items, totalCount } = paged(rows, paging)
      return ok({ items, totalCount })
    }),
  )

  app.get(
    '/api/v1/Studio/GetDropDown',
    authed(ctx, (_session, request) => {
      const keyword = (queryOf(request).FilterKeyword ?? '').trim().toLowerCase()
      // The keyword matches a whole id or a part of the name. It is already in lower case, so an
      // id is found only if it is stored that way.
      const items = studios
        .filter((s) => !keyword || s.id === keyword || s.studioName.toLowerCase().includes(keyword))
        .map((s) => ({ value: s.id, label: s.studioName, address: s.studioAddress }))
      return ok({ items, totalCount: items.length })
    }),
  )

  app.get(
    '/api/v1/Studio',
    authed(ctx, (session) => {
      const favourites = ctx.state.favouritesOf(session.memberId)
      const items = studios.map((s) => studioView(s, favourites.has(s.id), null))
      return ok({ items, totalCount: items.length })
    }),
  )

  app.post(
    '/api/v1/FavoriteStudio',
    authed(ctx, (session, request, reply) => {
      const { studioId } = bodyOf(request)
      if (!text(studioId)) return fail(reply, 400, say(request, 'Thiếu studioId.', 'studioId is required.'))
      if (!studioById(studioId)) return fail(reply, 404, say(request, 'Không tìm thấy phòng tập.', 'Studio not found.'))
      // This is the set kept in the state, not a copy, so the change below needs no saving.
      const favourites = ctx.state.favouritesOf(session.memberId)
      // The server switches the mark: there is no explicit on or off.
      if (favourites.has(studioId)) favourites.delete(studioId)
      else favourites.add(studioId)
      // Read after the switch, so the answer carries the new mark.
      return ok({ studioId, isFavoriteStudio: favourites.has(studioId) })
    }),
  )
}
