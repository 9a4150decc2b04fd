import { buildProgress } from './goBooking'

const T = (status: number, updatedDate = `2025-01-08T0${status % 7}:00:00.000Z`) => ({
  status,
  updatedDate,
  updatedBy: 'x',
})
const REQ = 80
const RES = 20
const CHECKED_IN = 30
const FIN = 100

describe('Go booking progress', () => {
  // Columns: request sent / coach scheduled / completed; "*" marks the current step, "-" a placeholder
  // without a time, "." an empty column.
  const draw = (tracks: unknown) => {
    const { entries, currentStep } = buildProgress(tracks)
    return entries
      .map((entry) => {
        if (entry.status === 0) return '.'
        const mark = entry.status === currentStep ? '*' : ''
        return `${entry.status}${entry.updatedDate ? '' : '-'}${mark}`
      })
      .join(' / ')
  }

  it.each([
    ['none', [], '. / . / .'],
    ['Request', [T(REQ)], '80* / . / .'],
    ['Request, Reserved', [T(REQ), T(RES)], '80 / 20* / .'],
    ['Request, Reserved, CheckedIn', [T(REQ), T(RES), T(CHECKED_IN)], '80 / 20* / .'],
    ['Request, Reserved, CheckedIn, Finish', [T(REQ), T(RES), T(CHECKED_IN), T(FIN)], '80 / 20 / 100*'],
    ['Reserved', [T(RES)], '80- / 20* / .'],
    ['Finish', [T(FIN)], '80- / 20- / 100*'],
    ['Request, CancelBeforeTime', [T(REQ), T(40)], '80* / . / .'],
    // Mended: a repeated status keeps one column, so every entry stands under its own step.
    ['Request, Request, Reserved', [T(REQ), T(REQ), T(RES)], '80 / 20* / .'],
    ['Request, Reserved, Finish, Finish', [T(REQ), T(RES), T(FIN), T(FIN)], '80 / 20 / 100*'],
    ['Request, Finish (coach step skipped)', [T(REQ), T(FIN)], '80 / 20- / 100*'],
    // A scheduled booking starts as RequestReserved, which stands for the request.
    ['RequestReserved', [T(90)], '80* / . / .'],
    ['RequestReserved, Reserved', [T(90), T(RES)], '80 / 20* / .'],
    ['a hostile list', [null, 5, { status: 'x' }, T(REQ)], '80* / . / .'],
    ['not a list', { status: 80 }, '. / . / .'],
  ])('%s', (_, tracks, columns) => {
    expect(draw(tracks)).toBe(columns)
  })

  it('keeps the time of the first track of a step', () => {
    const { entries } = buildProgress([T(REQ, '2025-01-08T03:00:00.000Z'), T(REQ, '2025-01-08T04:00:00.000Z')])
    expect(entries[0].updatedDate).toBe('2025-01-08T03:00:00.000Z')
  })
})
