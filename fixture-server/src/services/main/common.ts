/*
 * Gives the route handlers one way to read requests, choose a message language, shape answers and
 * cut lists into pages. Readers replace a missing query or body with an empty object, so handlers
 * check fields without guarding the container first. Successes are wrapped in `result`; failures
 * carry a message and their status.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

export type Query = Record<string, string | undefined>

export const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Query
export const bodyOf = (request: FastifyRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>
export const paramOf = (request: FastifyRequest, name: string) =>
  String((request.params as Record<string, string>)[name])

/** The message in the request's language (English when "accept-language" asks for it, else Vietnamese). */
export function say(request: FastifyRequest, vi: string, en: string) {
  // Only the start of the header counts: `en-US,vi` gives English, `vi,en` Vietnamese.
  return String(request.headers['accept-language'] ?? '')
    .toLowerCase()
    .startsWith('en')
    ? en
    : vi
}

export const languageOf = (request: FastifyRequest): 'vi' | 'en' =>
  String(request.headers['accept-language'] ?? '')
    .toLowerCase()
    .startsWith('en')
    ? 'en'
    : 'vi'

export function fail(reply: FastifyReply, status: number, message: string) {
  // Returns the reply so that a handler can end with `return fail(...)`.
  return reply.code(status).send({ message, statusCode: status })
}

export const ok = (result: unknown) => ({ result })

/**
 * Text of nothing but spaces counts as missing. As a type guard it also lets callers use the value
 * as a string.
 */
export const text = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0

export interface Paging {
  page: number
  rows: number
}

/** `Page` (from 1) and `RowsPerPage`, 1 and 10 when absent; undefined when malformed. */
export function pagingOf(query: Query, rowsKey = 'RowsPerPage', fallbackRows = 10): Paging | undefined {
  const page = query.Page === undefined ? 1 : Number(query.Page)
  const rows = query[rowsKey] === undefined ? fallbackRows : Number(query[rowsKey])
  // `Number` turns `abc` into NaN and an empty value into 0; both fail here, as do 2.5 and more
  // than 100 rows.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(rows) || rows < 1 || rows > 100) return undefined
  return { page, rows }
}

export function paged<T>(items: readonly T[], { page, rows }: Paging) {
  // Page 3 with 10 rows skips 20. A page past the end gives an empty list, with the total still
  // correct.
  const skipCount = (page - 1) * rows
  return { items: items.slice(skipCount, skipCount + rows), totalCount: items.length, pageSize: rows, skipCount }
}

export function badPaging(request: FastifyRequest, reply: FastifyReply) {
  return fail(
    reply,
    400,
    say(
      request,
      'Page và RowsPerPage phải là số nguyên dương.',
      'Page and RowsPerPage must be positive whole numbers.',
    ),
  )
}

/** Kilometres between two positions. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = (deg: number) => (deg * Math.PI) / 180
  // The haversine formula, which takes the Earth as a sphere with a radius of 6371 km.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

export const isTrue = (value: string | undefined) => value === 'true' || value === 'True' || value === '1'
