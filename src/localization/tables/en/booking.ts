/*
 * Supplies the English texts for the path of a training session: choosing a studio and a time,
 * booking, cancelling, checking in by QR code and rating, along with the history and the trial
 * program pages. Some groups are read by fixed paths, while others are indexed by a code or status
 * name that the caller adds to the path at run time. For those, the key is tied to a constant
 * elsewhere and cannot be renamed here alone. The index spreads the groups into the top level of
 * the English table.
 */
import type { TableShape } from '../shape'
import type { viBooking } from '../vi/booking'

/**
 * Keys under `bookingStatus` must equal the values of `BookingStatusKeys`, as the path is built as
 * `bookingStatus.` plus that name. The keys of `trialNow` are program codes and its items go by
 * position: `trialNow.20.items.1` is 'Better performance'. The keys test asks for positions 0 to
 * 3, so each list needs four entries. The "s" right after the countdown's marker is the unit: '60'
 * gives 'Automatically update after 60s'. Amounts such as '2 appointments' and '4 days' are fixed
 * wording without a marker, so they follow no setting and must be edited by hand.
 */
export const enBooking: TableShape<typeof viBooking> = {
  booking: {
    title: 'Book a Workout',
    selectSection: 'Select Section',
    bookingButton: 'Confirm Booking',
    addNoteButton: 'Add note',
    available: 'Available',
    fullSlot: 'The session was full',
    booked: 'Booked',
    details: 'Booking details',
    bookedWarning: 'You have booked this time slot',
    note: {
      title: 'Tell me about your Problem!',
      subTitle: 'I have a problem with',
      describe: 'Describe something',
    },
    bookingFail: 'Appointment Failed',
    bookingWarning: {
      title: 'Booking Appointment Warning',
      message:
        'You are attempting to book an additional training session when you already have 2 appointments scheduled for the week. This will deduct 4 days from your training package.',
    },
    selectTypeBooking: {
      atStudio: 'At Studio',
      atAnywhere: 'At any address',
      atAnywhereContent: 'Can work out at any location',
    },
  },
  bookingSuccess: {
    title: 'Booking Success',
    subTitle: 'Zelvo Confirm Workout Schedule',
    onPressSuccess: 'Great!',
  },
  bookingStatus: {
    Available: 'Available',
    Reserved: 'Reserved',
    CheckedIn: 'Checked In',
    CancelBeforeTime: 'Cancel Before Time',
    CancelAfterTime: 'Cancel After Time',
    // Written with a digit zero, like its key.
    Out0fTime: 'Out 0f Time',
    CancelByAdmin: 'Canceled',
    RequestNow: 'Request now',
    RequestReserved: 'Request reserved',
    Finish: 'Finish',
  },
  bookingNowCard: {
    description: {
      1: 'You',
      2: "don't",
      3: 'have any upcoming workout schedules!',
    },
    subDescription: {
      1: "Don't stop, you have to\n",
      2: 'be diligent',
      3: 'when working out.',
    },
    banner: {
      burn: 'Burn',
      calo: 'calo',
      intoFit: 'Into fit',
      content: 'Burn 1200 calories in 25 minutes',
    },
  },
  studio: {
    header: 'Choose Studio',
    saveStudio: 'Saved Studio',
    nearMeStudio: 'Studio near me',
    region: 'Region',
  },
  schedule: {
    scheduleTraining: 'Schedule Training',
    scheduleHistory: 'Schedule history',
    cancelSchedule: 'Cancel',
  },
  historyExercise: {
    title: 'Exercise History',
    scheduleCode: 'Schedule Code',
    done: 'Sessions completed',
  },
  cancelBooking: {
    title: 'Do you want to cancel this session?',
    description: "Don't give up, you need to be diligent when training.",
    confirmCancelBookingButton: 'Cancel this session',
    keepButton: 'Learn more',
    success: {
      title: 'Successful Cancellation of Booking',
      description: 'You have successfully canceled your workout schedule',
    },
    afterTime: {
      title: 'Are you canceling the session after the specified time?',
      description:
        'Canceling the session after the specified time will deduct 1 allowed training session from your quota this week. You will have fewer opportunities to practice.',
      confirmCancelBookingButton: 'I have read and agree',
    },
    runOutCancelTrialSession: {
      title: 'Opps... Are you sure?',
      description:
        "Zelvo is looking forward to your visit. If you cancel the session, you won't be able to create a new appointment.",
    },
    trial: {
      remainingCancellation: 'The Trial EMS Training session is limited. Confirm cancellation?',
    },
  },
  qr: {
    requestCameraPermission: 'Requesting for camera permission',
    alignCamera: 'Align the QR code in the frame to scan',
    qr_check_in_screen: 'QR CHECK IN',
    qr_scan_screen: 'Scan code',
    // The torch button's action texts are the Vietnamese ones in both languages, as members have always
    // seen them; the English wording of the torch is the state shown by the flash group below.
    zapOff: 'Tắt đèn flash',
    zapOn: 'Bật đèn flash',
    qrCheckIn: {
      title: 'QR Check In',
      sendBarcode: 'Give this code to PT',
      countdown: 'Automatically update after ~{EMS}~s',
      tapToScanAgain: 'Tap to Scan Again',
    },
  },
  // The English texts name the torch's state (the Vietnamese ones the action).
  flash: {
    off: 'Flash / OFF',
    on: 'Flash / ON',
  },
  checkInSuccess: {
    title: 'Check-in Successful',
    subTitle: "Check-in successful, let's start the workout.",
  },
  rating: {
    sendReview: 'Send review',
    writeReview: 'Write a review',
    ratingButton: 'Training session rating',
    ratedButton: 'Training session rated',
    addComment: 'Add comment',
    title: 'Your Satisfaction Level After the Training Session',
    note: 'Note: If any staff member requests your feedback on the workout, please call the hotline to provide your feedback. We will offer you a complimentary session in return.',
    coach: {
      title: 'Your Satisfaction Level\nwith the Trainer ?',
    },
    studio: {
      title: "Your Satisfaction Level with the Studio's Services?",
    },
    go: {
      title: 'Your Satisfaction Level with the Zelvo Experience?',
    },
  },
  trialNow: {
    10: {
      title: 'Benefits of choosing EMS Pilates',
      description: 'What benefits does EMS Pilates training bring?',
      items: ['Build muscle, burn fat', 'Increase endurance', 'Improve flexibility', 'Save time'],
    },
    20: {
      title: 'Benefits of choosing EMS Group',
      description: 'What benefits does EMS group training bring?',
      items: ['Double the motivation', 'Better performance', 'Lower costs', 'Save time'],
    },
    30: {
      title: 'Benefits of choosing Pilates',
      description: 'What benefits does Pilates training bring?',
      items: ['Lose weight', 'Better posture', 'Better breathing', 'Better blood circulation'],
    },
  },
}
