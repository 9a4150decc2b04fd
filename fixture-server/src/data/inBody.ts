/*
 * Seeds body analyser records for two members. seedInBodies lists compact seeds (person, times,
 * weight, fat percentage, score), measurement expands each into a flat record of texts, and a
 * seed's own changes are laid over the result. Days count back from the given clock, so the same
 * clock gives the same data.
 */
import { addDays, atLocal, dayOf, iso } from '../time'
import { MEMBER } from './ids'

const SEGMENTS = ['RightArm', 'LeftArm', 'Trunk', 'RightLeg', 'LeftLeg'] as const
/**
 * The same five segments with left before right; it affects only the order in which the evaluation
 * keys are added.
 */
const LEFT_FIRST = ['LeftArm', 'RightArm', 'Trunk', 'LeftLeg', 'RightLeg'] as const

export interface FixtureInBody {
  id: string
  memberId: string
  /**
   * The upload time; the time of the test itself is testDateTime inside inBodyData.
   */
  creationTime: string
  inBodyData: Record<string, string>
}

interface Person {
  name: string
  height: number
  gender: string
  birth: string
  phone: string
}

const fixed = (value: number, digits = 1) => value.toFixed(digits)

/** One analyser record (every value a text, as the analyser reports it). */
function measurement(person: Person, taken: Date, weight: number, fatPercent: number, score: number) {
  // Later figures build on these unrounded values, and rounding happens only when a text is
  // written. 54.2 kg at 26.1 % gives 14.1462 fat, 40.0538 lean and about 22.03 muscle.
  const fat = (weight * fatPercent) / 100
  const lean = weight - fat
  const muscle = lean * 0.55
  // Shifting by seven hours and reading the result as UTC gives UTC+7 wall time whatever zone the
  // process runs in: 01:30 UTC becomes 08:30.
  const local = new Date(taken.getTime() + 7 * 3600 * 1000).toISOString()
  // The cut at 19 characters drops the milliseconds and the Z, leaving fourteen digits such as
  // 20240105083000.
  const stamp = local.slice(0, 19).replace(/[-T:]/g, '')
  const data: Record<string, string> = {
    name: person.name,
    id: person.phone,
    height: fixed(person.height),
    dateOfBirth: person.birth,
    gender: person.gender,
    age: '32',
    mobileNumber: person.phone,
    phoneNumber: person.phone,
    zipCode: '700000',
    address: 'TP. Hồ Chí Minh',
    eMail: '',
    dateofRegistration: '20240105',
    memo: '',
    testDateTime: stamp,
  }
  // The third item is the name used inside the two limit keys, which differs from the field's own
  // key.
  const ranges: [string, number, string, string][] = [
    ['weight', weight, 'Weight', ''],
    ['tbwTotalBodyWater', lean * 0.73, 'TBW', ''],
    ['protein', lean * 0.2, 'Protein', ''],
    ['minerals', lean * 0.068, 'Minerals', ''],
    ['bfmBodyFatMass', fat, 'BFM', ''],
    ['ffmFatFreeMass', lean, 'FFM', ''],
    ['smmSkeletalMuscleMass', muscle, 'SMM', ''],
    ['bmiBodyMassIndex', weight / (person.height / 100) ** 2, 'BMI', ''],
    ['pbfPercentBodyFat', fatPercent, 'PBF', ''],
  ]
  // Limits are 85 % and 115 % of the value itself, so a body fat of 26.1 gets 22.2 and 30.0. The
  // evaluations further down do not use them.
  for (const [field, value, range] of ranges) {
    data[field] = fixed(value)
    data[`lowerLimit${range}NormalRange`] = fixed(value * 0.85)
    data[`upperLimit${range}NormalRange`] = fixed(value * 1.15)
  }
  // One set of shares serves both lean and fat mass. They add up to 0.886, so the segments do not
  // sum to the whole body.
  const share: Record<(typeof SEGMENTS)[number], number> = {
    RightArm: 0.055,
    LeftArm: 0.053,
    Trunk: 0.46,
    RightLeg: 0.16,
    LeftLeg: 0.158,
  }
  // For a lean mass of 40.0538 the right arm gets 2.20 and 97.1.
  for (const segment of SEGMENTS) {
    data[`ffMof${segment}`] = fixed(lean * share[segment], 2)
    data[`ffmPercentOf${segment}`] = fixed(96 + share[segment] * 20)
  }
  for (const segment of SEGMENTS) {
    data[`bfMof${segment}`] = fixed(fat * share[segment], 2)
    data[`bfmPercentOf${segment}`] = fixed(90 + fatPercent)
  }
  // The three controls belong together: -2.5 fat and +0.5 lean make the -2 that targetWeight also
  // applies.
  Object.assign(data, {
    inBodyScore: String(score),
    targetWeight: fixed(weight - 2),
    weightControl: fixed(-2),
    bfmControl: fixed(-2.5),
    ffmControl: fixed(0.5),
    bmrBasalMetabolicRate: String(Math.round(370 + 21.6 * lean)),
    whrWaistHipRatio: '0.86',
    lowerLimitWHRNormalRange: '0.75',
    upperLimitWHRNormalRange: '0.85',
    vflVisceralFatLevel: `level ${Math.round(fatPercent / 4)}`,
    obesityDegree: '102',
    lowerLimitObesityDegreeNormalRange: '90',
    upperLimitObesityDegreeNormalRange: '110',
  })
  // The higher frequency reads 90 % of the lower one: 320 becomes 288.0.
  for (const frequency of ['20', '100']) {
    for (const [part, ohms] of [
      ['RA', 320],
      ['LA', 325],
      ['TR', 24],
      ['RL', 270],
      ['LL', 272],
    ] as const) {
      data[`_${frequency}kHz${part}Impedance`] = fixed(frequency === '20' ? ohms : ohms * 0.9)
    }
  }
  Object.assign(data, {
    measuredCircumferenceofAbdomen: '78.0',
    growthScore: '0',
    obesityDegreeofaChild: '0',
    lowerLimitObesityDegreeofaChildNormalRange: '0',
    upperLimitObesityDegreeofaChildNormalRange: '0',
    inBodyType: 'InBody770',
    smiSkeletalMuscleIndex: fixed((muscle * 0.8) / (person.height / 100) ** 2),
    recommendedCalorieIntake: '1800',
    lowerLimitBMRNormalRange: '1200',
    upperLimitBMRNormalRange: '1450',
    serial: 'CC71700123',
    ffmiFatFreeMassIndex: fixed(lean / (person.height / 100) ** 2),
    fmiFatMassIndex: fixed(fat / (person.height / 100) ** 2),
    evaluationProtein: 'Normal',
    evaluationMinerals: 'Normal',
    evaluationBFM: fatPercent > 28 ? 'Over' : 'Normal',
    evaluationBMI: 'Normal',
    evaluationPBF: fatPercent > 28 ? 'Over' : 'Normal',
  })
  // These depend on the segment alone, while the fat evaluations below turn to Over strictly above
  // 28 %.
  for (const segment of LEFT_FIRST) data[`evaluationFFMof${segment}`] = segment === 'Trunk' ? 'Normal' : 'Under'
  for (const segment of LEFT_FIRST) data[`evaluationBFMof${segment}`] = fatPercent > 28 ? 'Over' : 'Normal'
  // The groups add 14, 27, 20, 13, 10, 18 and 10 keys, which makes 112. Adding or removing a key
  // means changing IN_BODY_FIELD_COUNT too.
  return data
}

interface Seed {
  memberId: string
  person: Person
  taken: Date
  /** When the record reached the server; the list is sent newest upload first. */
  uploaded: Date
  weight: number
  fat: number
  score: number
  /** Fields that differ from what the analyser usually writes. */
  changes?: Record<string, string>
}

const HOUR = 3600 * 1000

/**
 * The member with a password has 25 measurements: two on the newest day, whose morning record was
 * uploaded after the evening one (so the server sends that day oldest first), with a segment left without
 * evaluation and a visceral fat level of "level 8"; then one a week. The suspended member has one, the
 * first-login member none.
 */
export function seedInBodies(now: Date): FixtureInBody[] {
  const today = dayOf(now)
  const ha: Person = { name: 'Nguyễn Thu Hà', height: 162, gender: 'F', birth: '19940318', phone: '0901234567' }
  const ngoc: Person = { name: 'Lê Bảo Ngọc', height: 158, gender: 'F', birth: '19880725', phone: '0909999999' }
  const newest = addDays(today, -2)
  const morning = atLocal(newest, 8, 30)
  const evening = atLocal(newest, 18, 0)
  // Each member's seeds must stand newest upload first, since nothing here sorts them. The morning
  // record was uploaded at 19:00 and the evening one at 18:05, so morning leads.
  const seeds: Seed[] = [
    {
      memberId: MEMBER.withPassword,
      person: ha,
      taken: morning,
      uploaded: new Date(evening.getTime() + HOUR),
      weight: 54.2,
      fat: 26.1,
      score: 78,
      changes: { evaluationBFMofLeftLeg: '', vflVisceralFatLevel: 'level 8' },
    },
    {
      memberId: MEMBER.withPassword,
      person: ha,
      taken: evening,
      uploaded: new Date(evening.getTime() + 5 * 60 * 1000),
      weight: 54.6,
      fat: 26.4,
      score: 77,
    },
  ]
  // Runs from 9 to 163 days ago, starting a week before the newest day. Going back, weight and fat
  // rise and the score falls, ending at 57.4, 31.0 and 69; fat first passes 28 at n = 8.
  for (let n = 0; n < 23; n += 1) {
    const taken = atLocal(addDays(today, -9 - 7 * n), 8, 30)
    seeds.push({
      memberId: MEMBER.withPassword,
      person: ha,
      taken,
      uploaded: taken,
      weight: Math.round((54.8 + n * 0.12) * 10) / 10,
      fat: Math.round((26.6 + n * 0.2) * 10) / 10,
      score: 76 - Math.floor(n / 3),
    })
  }
  const single = atLocal(addDays(today, -20), 8, 30)
  seeds.push({
    memberId: MEMBER.suspended,
    person: ngoc,
    taken: single,
    uploaded: single,
    weight: 50.3,
    fat: 24.8,
    score: 80,
  })
  // Ids follow the position, so inserting a seed renumbers those after it. The changes are spread
  // last to win over computed fields, as "level 8" does over the computed "level 7"; a seed
  // without changes adds nothing.
  return seeds.map((seed, n) => ({
    id: `1b0d0000-0000-4000-8000-${String(n + 1).padStart(12, '0')}`,
    memberId: seed.memberId,
    creationTime: iso(seed.uploaded),
    inBodyData: { ...measurement(seed.person, seed.taken, seed.weight, seed.fat, seed.score), ...seed.changes },
  }))
}

/** How many fields an analyser record has (the app's record declares the same 112). */
export const IN_BODY_FIELD_COUNT = 112
