/*
 * Checks that the membership summary survives being stored, and what restore clears and what it
 * spares.
 */
import { getSnapshot } from 'mobx-state-tree'
import { MembershipModel } from './MembershipModel'

describe('MembershipModel', () => {
  it('setMembership keeps every declared field of the summary', () => {
    const store = MembershipModel.create({})
    store.setMembership({ startTime: 's', endTime: 'e', isKeepingSuit: true, allowTrialSessionRemain: 2 })
    expect(store.membershipInformation).toMatchObject({
      startTime: 's',
      endTime: 'e',
      isKeepingSuit: true,
      allowTrialSessionRemain: 2,
    })
  })

  it('restore leaves the summary and status as records of empty fields and keeps the rows', () => {
    const store = MembershipModel.create({
      membershipInformation: { endTime: 'e' },
      membershipStatus: { isSuspend: true },
      isTrial: true,
      membershipV2: [{ id: 'm1' }],
    })
    // Every value above was set away from its reset state, so each check below shows a real
    // change, except the rows, which must stay. Null fields on a non-null record prove that
    // restore assigned {} and not null.
    store.restore()
    expect(store.membershipStatus?.isSuspend).toBeNull()
    expect(store.membershipInformation?.endTime).toBeNull()
    expect(store.isTrial).toBe(false)
    expect(getSnapshot(store.membershipV2).map((row) => row.id)).toEqual(['m1'])
  })
})
