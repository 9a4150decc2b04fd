/*
 * Builds a list of field names from small tables and derives the union `InBodyFieldName` from the
 * same tables. The tables are `as const`, which lets their literals flow into the template types.
 * The list is typed by the union, so a name unknown to the union does not compile; a union name
 * left out of the list goes unnoticed, so a new table has to be added in both places.
 */
import { BODY_PART } from '@/config'

/**
 * The field names of one body-composition measurement, in declared order. The
 * segment fields are built from the segment names, as the views build them
 * when they read a segment: "ffMof"/"bfMof" have a capital M and a lower-case
 * "of", "ffmPercentOf"/"bfmPercentOf" a lower-case m and a capital "Of".
 */

const SEGMENTS = [
  BODY_PART.rightArm,
  BODY_PART.leftArm,
  BODY_PART.trunk,
  BODY_PART.rightLeg,
  BODY_PART.leftLeg,
] as const
// The evaluations of the segments are declared left side first.
const EVALUATED_SEGMENTS = [
  BODY_PART.leftArm,
  BODY_PART.rightArm,
  BODY_PART.trunk,
  BODY_PART.leftLeg,
  BODY_PART.rightLeg,
] as const
/**
 * Both segment tables hold the same five members in different orders, so this one union serves
 * both.
 */
type Segment = (typeof SEGMENTS)[number]

/**
 * The spellings are used as object keys, so `dateofRegistration` and `dateOfBirth` must keep their
 * different capitals.
 */
const IDENTITY = [
  'name',
  'id',
  'height',
  'dateOfBirth',
  'gender',
  'age',
  'mobileNumber',
  'phoneNumber',
  'zipCode',
  'address',
  'eMail',
  'dateofRegistration',
  'memo',
] as const

/** Each main quantity with the short name of its normal-range limits. */
const RANGED = [
  ['weight', 'Weight'],
  ['tbwTotalBodyWater', 'TBW'],
  ['protein', 'Protein'],
  ['minerals', 'Minerals'],
  ['bfmBodyFatMass', 'BFM'],
  ['ffmFatFreeMass', 'FFM'],
  ['smmSkeletalMuscleMass', 'SMM'],
  ['bmiBodyMassIndex', 'BMI'],
  ['pbfPercentBodyFat', 'PBF'],
] as const
/**
 * A pair: `Ranged[0]` gives the value's field and `Ranged[1]` the name inside its limit fields.
 */
type Ranged = (typeof RANGED)[number]

const IMPEDANCE_SEGMENTS = ['RA', 'LA', 'TR', 'RL', 'LL'] as const
type Impedance = `_${'20' | '100'}kHz${(typeof IMPEDANCE_SEGMENTS)[number]}Impedance`
/**
 * The cast is needed because the template string is typed as a plain `string`. For '20' the result
 * runs from `_20kHzRAImpedance` to `_20kHzLLImpedance`.
 */
const impedances = (frequency: '20' | '100') =>
  IMPEDANCE_SEGMENTS.map((segment) => `_${frequency}kHz${segment}Impedance` as Impedance)

const SCORES_BEFORE_IMPEDANCE = [
  'inBodyScore',
  'targetWeight',
  'weightControl',
  'bfmControl',
  'ffmControl',
  'bmrBasalMetabolicRate',
  'whrWaistHipRatio',
  'lowerLimitWHRNormalRange',
  'upperLimitWHRNormalRange',
  'vflVisceralFatLevel',
  'obesityDegree',
  'lowerLimitObesityDegreeNormalRange',
  'upperLimitObesityDegreeNormalRange',
] as const

/**
 * The limits of the basal metabolic rate stand here while the rate itself is in the earlier table,
 * so joining the two tables would change the declared order.
 */
const SCORES_AFTER_IMPEDANCE = [
  'measuredCircumferenceofAbdomen',
  'growthScore',
  'obesityDegreeofaChild',
  'lowerLimitObesityDegreeofaChildNormalRange',
  'upperLimitObesityDegreeofaChildNormalRange',
  'inBodyType',
  'smiSkeletalMuscleIndex',
  'recommendedCalorieIntake',
  'lowerLimitBMRNormalRange',
  'upperLimitBMRNormalRange',
  'serial',
  'ffmiFatFreeMassIndex',
  'fmiFatMassIndex',
] as const

const EVALUATIONS = [
  'evaluationProtein',
  'evaluationMinerals',
  'evaluationBFM',
  'evaluationBMI',
  'evaluationPBF',
] as const

export type InBodyFieldName =
  | (typeof IDENTITY)[number]
  | 'testDateTime'
  | Ranged[0]
  | `${'lower' | 'upper'}Limit${Ranged[1]}NormalRange`
  | `${'ffMof' | 'ffmPercentOf' | 'bfMof' | 'bfmPercentOf'}${Segment}`
  | (typeof SCORES_BEFORE_IMPEDANCE)[number]
  | Impedance
  | (typeof SCORES_AFTER_IMPEDANCE)[number]
  | (typeof EVALUATIONS)[number]
  | `${'evaluationFFMof' | 'evaluationBFMof'}${Segment}`

/**
 * Each ranged value is followed by its own limits, as in `weight`, `lowerLimitWeightNormalRange`,
 * `upperLimitWeightNormalRange`. Frozen because all importers share this one array.
 */
export const INBODY_FIELD_NAMES: readonly InBodyFieldName[] = Object.freeze([
  ...IDENTITY,
  'testDateTime',
  ...RANGED.flatMap(
    ([value, limit]) =>
      [value, `lowerLimit${limit}NormalRange`, `upperLimit${limit}NormalRange`] as const satisfies InBodyFieldName[],
  ),
  ...SEGMENTS.flatMap((segment) => [`ffMof${segment}`, `ffmPercentOf${segment}`] as const),
  ...SEGMENTS.flatMap((segment) => [`bfMof${segment}`, `bfmPercentOf${segment}`] as const),
  ...SCORES_BEFORE_IMPEDANCE,
  ...impedances('20'),
  ...impedances('100'),
  ...SCORES_AFTER_IMPEDANCE,
  ...EVALUATIONS,
  ...EVALUATED_SEGMENTS.map((segment) => `evaluationFFMof${segment}` as const),
  ...EVALUATED_SEGMENTS.map((segment) => `evaluationBFMof${segment}` as const),
])
