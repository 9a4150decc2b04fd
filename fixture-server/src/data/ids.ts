import { seedMembers } from './members'

const [first, second, third, fourth] = seedMembers()

/** The documented members: with a password, first login, suspended membership, an expired membership. */
export const MEMBER = Object.freeze({
  withPassword: first.id,
  firstLogin: second.id,
  suspended: third.id,
  withExpired: fourth.id,
})

let counter = 0
/** A fresh id in the backend's style (a UUID-shaped text); seeded ids have 8000 where these have 9000. */
export function newId(prefix = 'f1x7') {
  counter += 1
  return `${prefix}0000-0000-4000-9000-${String(counter).padStart(12, '0')}`
}
