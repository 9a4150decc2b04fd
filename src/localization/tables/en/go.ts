/*
 * Supplies the English texts for training away from a studio: the presentation of Zelvo GO, the
 * progress of a request, the address form and the confirmation of place and time. They are static
 * strings, shaped by the Vietnamese section and merged into the English table by the index. Two of
 * the schedule texts take a time from the caller through the `~{EMS}~` marker.
 */
import type { TableShape } from '../shape'
import type { viGo } from '../vi/go'

/**
 * The values of `TypeAddress` serve as keys directly in `addressForTraining`, next to the form's
 * labels, so those entries must keep their names. In `notInTimeRange` just the closing time is
 * filled in; the opening 8:00 is part of the wording. `timeRange` marks the earliest time alone,
 * because `fillSeparator` puts the same value at every marker: '9:00' turns its last line into
 * 'from 9:00 to ', and a second marker would repeat 9:00 instead of showing the latest time.
 */
export const enGo: TableShape<typeof viGo> = {
  bookingAnywhere: {
    claimNow: 'Claim now',
    information: {
      title: 'What does "Zelvo GO" mean?',
      content:
        "Zelvo GO is Zelvo's flexible, personal EMS training. With one touch in the Zelvo 2.0 app, you can do EMS training anytime, anywhere.",
    },
    fastAndConvenient: {
      title: 'Fast and Convenient',
      content: 'Still 25 minutes of exercise, now anywhere you like, at home or in the office, with just one touch.',
    },
    professionalModern: {
      title: 'Professional & Modern',
      content:
        'With years of experience in EMS training, branches across the country and modern equipment, Zelvo brings you a professional workout wherever you are.',
    },
    privacy: {
      title: 'Privacy',
      content: 'Train in your own private space, away from the looks of others.',
    },
    progresses: {
      requestSent: 'Request sent',
      coachScheduled: 'EMS Coach scheduled',
      completed: 'Completed',
    },
    detail: {
      findCoach: 'Looking for EMS Coach',
      arrangeSession: 'Zelvo is looking for the best EMS Coach closest to you',
      coachAccepted: 'Zelvo has confirmed',
      coachAcceptedContent: 'EMS Coach has accepted\nthe training schedule',
      expectedArrive: 'Expected to arrive within 30 minutes',
      expected: 'Expected',
      bookingNowFail:
        'Currently, all Personal Trainers are busy. Please schedule an appointment or contact customer service for assistance',
    },
  },
  addressForTraining: {
    header: 'Address for training',
    title: 'Where do you want to work out?',
    addWorkoutLocation: 'Add workout location',
    addHouse: 'Add house',
    addCompany: 'Add company',
    typeAddress: 'Type of address',
    home: 'Home',
    apartmentAndCondominium: 'Apartment/Condominium',
    company: 'Company',
    city: 'Province/City',
    selectDistrict: 'Select district',
    selectWard: 'Select ward',
    detailAddress: 'Street Name/Building Name/House Number',
    additionalNotes: 'Additional Notes',
    editAddressInformation: 'Edit address information',
    deleteAddress: {
      title: 'Delete address',
      content: 'Are you sure you want to delete this address?',
      success: 'Address deleted successfully',
    },
    savedAddress: 'Saved address',
  },
  confirmWorkoutSchedule: {
    header: 'Confirm Workout Schedule',
    modalChooseTimeWorkout: {
      title: 'Which workout time would you like to choose?',
    },
    bookingNow: {
      title: 'Workout now',
      content: 'You can book a session immediately',
      notInTimeRange: 'You can schedule appointments between 8:00 and ~{EMS}~',
    },
    bookingSchedule: {
      title: 'Schedule a workout',
      content: 'You can schedule a specific time for your workout',
      // The screen writes the latest time after the final blank.
      timeRange: 'Choose a time that suits you \nwithin the range\nfrom ~{EMS}~ to ',
      trainingAt: 'Training at',
    },
    exerciseSessionNotes: 'Exercise session notes',
    notePlaceHolder: 'Description here (100 words)',
    chooseDate: 'Choose date',
    chooseTime: 'Choose time',
  },
}
