/** "common.days" above one day, "common.day" for 0, 1 and negative counts. */
export function dayWordKey(count: number | null | undefined): 'common.days' | 'common.day' {
  return (count ?? 0) > 1 ? 'common.days' : 'common.day'
}
