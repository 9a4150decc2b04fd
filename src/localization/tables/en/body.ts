/*
 * Supplies the English texts for body measurements and EMS training results, with the names of the
 * body parts kept in a second object. The main object is spread into the English table as it
 * stands. The index then builds the `inBody` group anew from its texts here and the body part
 * names, so both end up under `inBody`.
 */
import type { BodyPartTexts, TableShape } from '../shape'
import type { viBody } from '../vi/body'

/**
 * The two strings of `EMS.noData.description` are reached by position, and the spaces at the end
 * of the first and the start of the second leave room for something between them. The SubContent
 * texts begin in lower case because they read on from a subject that is not part of the text.
 * 'Under', 'Normal' and 'Over' stand in both `inBody` and `bodyComposition` as separate keys, so
 * rewording one group leaves the other as it was.
 */
export const enBody: TableShape<typeof viBody> = {
  inBody: {
    bodyMassIndex: 'Body Mass Index',
    under: 'Under',
    normal: 'Normal',
    over: 'Over',
    fat: 'Fat',
    muscle: 'Muscle',
    height: 'Height',
    weight: 'Weight',
    inBodyScore: 'InBody Score',
    skeletalMuscleMass: 'Muscle Mass (SMM)',
    bodyFatPercentage: 'Body Fat Percentage (PBF)',
    visceralFatLevel: 'Visceral Fat Level (VFL)',
    weightControl: 'Weight control',
    targetWeight: 'Target weight',
    fatControl: 'Fat control',
    muscleControl: 'Muscle control',
    reminder: 'Remember to do the InBody measurement.',
    bodyMeasurements: 'Body measurements',
    measurementDate: 'Measurement date',
    current: 'Current',
    overview: 'Overview',
    bookingCard: {
      content: 'Schedule a workout for the week and measure your InBody to track body metrics.',
      scheduled: 'You have scheduled a workout session from',
    },
  },
  EMS: {
    title: 'Last 10 trainings',
    totalBurned: 'Total Burned Kcal',
    trainedDuration: 'Trained Duration',
    bodyRecovery: 'Body Recovery',
    after: 'After',
    durring: 'During',
    score: 'Score',
    loadFailed: 'Your EMS results could not be loaded. Pull down to try again.',
    noData: {
      title: "You don't have EMS data yet",
      description: [
        "You haven't had any training sessions related to EMS. ",
        ' to know the number of calories burned through each of your training sessions',
      ],
    },
  },
  EMSHistory: {
    title: 'EMS Training History',
    duration: 'Duration',
    intensity: 'Intensity',
    max: 'Max',
    middle: 'Middle',
    min: 'Min',
    burnedKcal: 'Burned Kcal',
  },
  inBodyDetail: {
    skeletalMuscleMass: 'Muscle Mass - SMM',
    bodyFatPercentage: 'Body Fat Percentage - PBF',
    visceralFatLevel: 'Visceral Fat Level - VFL',
    popoverOverview: {
      title: 'Overview information',
      header: 'Overview information includes',
    },
    weightSubContent: 'measured in the most recent InBody test.',
    smmSubContent: 'is the amount of muscle that can grow and develop through the training process.',
    pbfSubContent:
      'is a measurement of the amount of fat in your body, including both subcutaneous fat and visceral fat.',
    vflSubContent:
      'is a measurement of the amount of fat in your abdominal cavity, including fat around internal organs and in the abdominal artery.',
    detailedMuscle: {
      title: 'Detailed muscle quantity in the body',
    },
    detailedFat: {
      title: 'Detailed body fat quantity',
    },
  },
  inBodyHistory: {
    title: 'InBody History',
  },
  inBodyCompare: {
    title: 'Compare body measurement indexes',
  },
  bodyComposition: {
    title: 'Other body constituents',
    under: 'Under',
    normal: 'Normal',
    over: 'Over',
    totalBodyWater: 'Total body water',
    totalBodyWaterContent: 'Amount of water throughout the body, including intracellular and extracellular water.',
    protein: 'Protein',
    proteinContent:
      'The mass of protein in the body. Proteins help form muscles, including smooth muscles in organs and the heart. Typically, this index is standard at 14-16% for females and 16-18% for males.',
    mineral: 'Minerals',
    mineralContent:
      "The weight of minerals in the body. For this item, it's recommended to aim for the higher end of the average range.",
  },
}

/**
 * Kept apart from `inBody` above because the index passes these through `bodyPartGroup` first. The
 * result is spread after the group's own texts, so it would win over an `inBody` text with the
 * same key.
 */
export const enBodyPartTexts: BodyPartTexts = {
  LeftArm: 'Left arm',
  RightArm: 'Right arm',
  Trunk: 'Trunk',
  LeftLeg: 'Left leg',
  RightLeg: 'Right leg',
}
