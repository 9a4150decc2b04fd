/*
 * Fixes how a client response becomes an `ApiResult`: which failure codes turn into which problem
 * kind, and what counts as the result of a successful body. The general rule is covered by a
 * table, the two optional rules by cases of their own. The last two tests hold the promise that
 * nothing is thrown, first with bodies built to fail and then with 3000 generated responses.
 */
import { apiResponse, type ApiResult, type ClientResponse } from '@/backend'
import { randomJson, seededRandom } from '@test/randomJson'

/**
 * Defaults to a failure without a problem code, so each row states only the fields that matter to
 * it.
 */
const response = (fields: Partial<ClientResponse>): ClientResponse => ({ ok: false, problem: null, ...fields })

describe('apiResponse', () => {
  it.each<[string, Partial<ClientResponse>, ApiResult]>([
    [
      'a result record',
      { ok: true, status: 200, data: { result: { id: 'B1' } } },
      { kind: 'ok', result: { id: 'B1' } },
    ],
    ['an empty list is a result', { ok: true, status: 200, data: { result: [] } }, { kind: 'ok', result: [] }],
    [
      'result false gives the whole body',
      { ok: true, status: 200, data: { result: false } },
      { kind: 'ok', result: { result: false } },
    ],
    [
      'result "" gives the whole body',
      { ok: true, status: 200, data: { result: '' } },
      { kind: 'ok', result: { result: '' } },
    ],
    ['a body without result', { ok: true, status: 200, data: [1, 2] }, { kind: 'ok', result: [1, 2] }],
    ['no body', { ok: true, status: 200, data: null }, { kind: 'ok' }],
    ['connection error', { problem: 'CONNECTION_ERROR' }, { kind: 'cannot-connect', temporary: true }],
    ['network error', { problem: 'NETWORK_ERROR' }, { kind: 'cannot-connect', temporary: true }],
    ['time-out', { problem: 'TIMEOUT_ERROR' }, { kind: 'timeout', temporary: true }],
    [
      'server error with body',
      { problem: 'SERVER_ERROR', status: 502, data: { message: 'm' } },
      { kind: 'server', temporary: false, error: { message: 'm' } },
    ],
    ['unknown failure', { problem: 'UNKNOWN_ERROR' }, { kind: 'unknown', temporary: true }],
    ['403', { problem: 'CLIENT_ERROR', status: 403 }, { kind: 'forbidden', temporary: false }],
    ['404', { problem: 'CLIENT_ERROR', status: 404 }, { kind: 'not-found', temporary: false }],
    [
      '401',
      { problem: 'CLIENT_ERROR', status: 401, data: { message: 'x' } },
      { kind: 'rejected', temporary: false, error: { message: 'x' } },
    ],
    ['a cancelled request counts as ok without result', { problem: 'CANCEL_ERROR' }, { kind: 'ok' }],
    ['a code the table does not know counts as ok', { problem: 'SOMETHING_ELSE' }, { kind: 'ok' }],
  ])('%s', (_name, fields, expected) => {
    // `toEqual` treats a property set to undefined as absent, so the rows expecting a bare `{
    // kind: 'ok' }` do not tell a missing `result` from an undefined one.
    expect(apiResponse(response(fields))).toEqual(expected)
  })

  it('keeps a present falsy result for the calls that ask for it', () => {
    // Without the rule the same body would come back whole, as `{ result: false }`, which a caller
    // testing for truth would read as a yes.
    expect(apiResponse(response({ ok: true, data: { result: false } }), { keepFalsyResult: true })).toEqual({
      kind: 'ok',
      result: false,
    })
    // The rule concerns only a `result` that is present; a body without one is still returned
    // whole.
    expect(apiResponse(response({ ok: true, data: { message: 'x' } }), { keepFalsyResult: true })).toEqual({
      kind: 'ok',
      result: { message: 'x' },
    })
  })

  // A null `result` ends up as no result, because `resultOf` turns null into undefined, while
  // false and 0 pass unchanged.
  it.each([
    [{ result: false }, { kind: 'ok', result: false }],
    [{ result: 0 }, { kind: 'ok', result: 0 }],
    [{ result: true }, { kind: 'ok', result: true }],
    [{ result: null }, { kind: 'ok' }],
    [{ message: 'x' }, { kind: 'ok' }],
    [{}, { kind: 'ok' }],
  ])("with the own-result rule answers only with the reply's own result (%j)", (data, expected) => {
    expect(apiResponse(response({ ok: true, data }), { ownResult: true })).toEqual(expected)
  })

  it('never throws, even for a body with a throwing getter or no response at all', () => {
    // The check `'result' in body` does not run the getter; reading the value does, so the error
    // is raised inside the `try` of `apiResponse`.
    const hostile = Object.defineProperty({}, 'result', {
      get() {
        throw new Error('boom')
      },
    })
    expect(apiResponse(response({ ok: true, data: hostile }))).toEqual({ kind: 'unknown', temporary: true })
    // This one is answered by the guard at the top of `apiResponse`, not by its `catch`.
    expect(apiResponse(undefined)).toEqual({ kind: 'unknown', temporary: true })
  })

  it('turns arbitrary responses into an ApiResult (seeded fuzz)', () => {
    // The fixed seed is there so that a failing run can be repeated.
    const random = seededRandom(20240611)
    const problems = [
      null,
      undefined,
      'CLIENT_ERROR',
      'SERVER_ERROR',
      'TIMEOUT_ERROR',
      'CONNECTION_ERROR',
      'NETWORK_ERROR',
      'UNKNOWN_ERROR',
      'CANCEL_ERROR',
      'X',
    ]
    for (let n = 0; n < 3000; n += 1) {
      // The fields are drawn independently, so contradictory mixes occur. A SERVER_ERROR with
      // status 404 still gives "server", since the status is read only for CLIENT_ERROR.
      const fields = {
        ok: random() < 0.5,
        problem: problems[Math.floor(random() * problems.length)],
        status: random() < 0.2 ? undefined : Math.floor(random() * 600),
        data: randomJson(random),
      }
      const result = apiResponse(fields as ClientResponse)
      expect(['ok', 'cannot-connect', 'timeout', 'server', 'unknown', 'forbidden', 'not-found', 'rejected']).toContain(
        result.kind,
      )
      if (result.kind !== 'ok') expect(typeof result.temporary).toBe('boolean')
    }
  })
})
