import { twoWayTable } from '@/config'

/** Gender codes of profiles and coaches; shown as "gender." + the capitalised name ("gender.Men"). */
export const Gender = twoWayTable({
  men: 10,
  women: 20,
})
