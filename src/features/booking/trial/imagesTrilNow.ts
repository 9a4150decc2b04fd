// The benefit pictures of each program's trial page, one per slot 0 to 3.
const picture = {
  body: require('../../../../assets/images/trialNow/body.png') as number,
  bicep: require('../../../../assets/images/trialNow/bicep.png') as number,
  gymClass: require('../../../../assets/images/trialNow/gym-class.png') as number,
  moneyTime: require('../../../../assets/images/trialNow/money-time.png') as number,
  energy: require('../../../../assets/images/trialNow/energy.png') as number,
  loan: require('../../../../assets/images/trialNow/loan.png') as number,
  weightLoss: require('../../../../assets/images/trialNow/weight-loss.png') as number,
  personalTrainer: require('../../../../assets/images/trialNow/personal-trainer.png') as number,
  voiceRecord: require('../../../../assets/images/trialNow/voice-record.png') as number,
  heartbeat: require('../../../../assets/images/trialNow/heartbeat.png') as number,
}

/**
 * The outer key is the program type and the position in the row is the slot, so type 10 with slot
 * 2 gives the gym class picture. Each `require` yields the number React Native uses for a bundled
 * image, and its path must stay a literal for the bundler to find it. The freeze covers the outer
 * record; the rows are read-only by type alone. `trialPictureOf` checks for the key first, because
 * indexing a missing row would throw.
 */
export const imagesTrilNow: Readonly<Record<number, readonly number[]>> = Object.freeze({
  10: [picture.body, picture.bicep, picture.gymClass, picture.moneyTime],
  20: [picture.energy, picture.bicep, picture.loan, picture.moneyTime],
  30: [picture.weightLoss, picture.personalTrainer, picture.voiceRecord, picture.heartbeat],
})

/** The picture of a slot, or none for a type without a row. */
export const trialPictureOf = (type: number, slot: number): number | undefined =>
  Object.prototype.hasOwnProperty.call(imagesTrilNow, type) ? imagesTrilNow[type][slot] : undefined
