/*
 * Holds the English wording for suspending a membership, from choosing a free or paid suspension
 * to its confirmation, history and end. The large table takes its keys from the Vietnamese one
 * through its type, while the status names sit apart in a flat record. That record has the input
 * type of suspendStatusGroup, which re-keys such texts by status code. Both constants are plain
 * data, so names in double braces are still unfilled here.
 */
import type { SuspendStatusTexts, TableShape } from '../shape'
import type { viSuspension } from '../vi/suspension'

/**
 * TableShape widens the Vietnamese literals to string but keeps their keys, so a key missing or
 * added on this side alone fails the type check. Names in double braces must match the Vietnamese
 * text under the same key, because the table tests compare them: desc10 carries {{day}} and desc20
 * carries {{fee}}. Numbered names become segments of the dotted key, as in
 * suspendReason.listReason.2. The suspend group has 40 texts here, and the five statuses bring it
 * to the 45 that the tests count.
 */
export const enSuspension: TableShape<typeof viSuspension> = {
  suspendInformation: {
    title: 'Membership Suspension {{trainingProgram}}',
    description:
      'Zelvo is always here and waiting for you to come back. Please take care of your health and be ready for new challenges.',
    initiateSuspension: 'Initiate Suspension',
    yourSuspendFund: 'Your suspend fund',
    cancelRequested: 'Cancel Request',
    freeSuspend: {
      title: 'Free Suspension Fund',
      description: 'The total free time you can suspend is based on the Zelvo contract',
    },
    suspended: {
      title: 'Suspended Time Used',
      description: 'The total time you have utilized for suspension in the past.',
    },
    modalChooseTypeSuspend: {
      title: 'Use free suspend',
      content: 'You can use the free suspend. This is your right to preserve workout time.',
      differentApproach: 'Continue with a different approach',
      paidSuspend: 'Paid suspend',
    },
    maximumSuspendFund: {
      title: 'Maximum suspend fund',
    },
    chooseSuspendMethod: {
      title: 'Choose the reserve method',
      insufficient: '*The free suspend fund is insufficient',
      suspendFundInsufficient: '*The suspend fund is insufficient',
    },
  },
  suspend: {
    currentlySuspended: 'On Suspending',
    endSuspension: 'End of Suspension',
    enforceSuspension: 'Enforce a Suspension',
    startSuspensionDate: 'Start date of suspension',
    endSuspensionDate: 'End date of suspension',
    chooseEndDate: 'Choose an end date',
    totalSuspendDay: 'Total suspended days',
    suspensionPeriod: 'Suspension period',
    remainingFreeSuspensionFund: 'Remaining free suspension fund',
    remainingMaximumSuspensionFund: 'Total suspension days remaining',
    completeSuspend: 'Complete the Suspend',
    suspensionHistory: 'Suspension history',
    suspensionDesc: 'This date is on suspending.\nTherefore, you cannot make an booking',
    history: '{{name}} history',
    historyTitle: '{{name}} Suspension',
    estimateEndDate: 'Estimated End Date',
    suspensionDetails: 'Suspension Details',
    estimateSuspensionDate: 'Estimate Days',
    actualEndDate: 'Actual end date',
    cancelationDay: 'Cancelation Day',
    actualSuspensionDuration: 'Actual suspension duration',
    feePayment: 'Fees need to be paid',
    paid: 'Paid',
    suspensionType: {
      title: 'Suspension type',
      placeholder: 'Choose the type',
      10: 'Free suspension',
      short10: 'Free',
      desc10: 'Remaining: {{day}} days',
      20: 'Paid suspension',
      short20: 'Paid',
      desc20: 'Cost: {{fee}}',
      short30: 'Other',
    },
    suspensionReason: {
      title: 'Suspension reason',
      placeholder: 'Choose the reason',
    },
    suspendedSuccessfully: {
      title: 'Suspended successfully',
      description:
        'The training process has been successfully paused. You can resume training at any time by end the suspension.',
    },
    confirmEndSuspension: 'Confirm the end of the suspension ?',
    confirmEndSuspensionBooking: 'Confirm ending the suspension to booking',
    suspendItem: {
      suspended: 'Suspended',
    },
    notFound: 'No running suspension was found to end.',
  },
  suspendReason: {
    title: 'Why do you\nwant to suspend ?',
    listReason: {
      1: 'Personal reasons or on a business trip',
      2: 'Suffered an injury',
      3: 'Change my workout routine',
      4: 'Lost interest in EMS training',
      5: 'Others',
    },
  },
  confirmSuspend: {
    header: 'Confirm Suspension',
    paid: {
      header: 'Confirm Paid Suspension',
      fee: 'Cost to activate the suspension',
      feeContent: 'This cost will be paid through the customer support system.',
      paymentAmount: 'Payment amount',
      suspendedSuccessfully: {
        title: 'Suspend Request Submitted and Awaiting Payment',
        description:
          'The Zelvo system has received your suspend request. Our customer support team will contact you directly for the suspend fee payment.',
        completeSuspend: 'Register for paid reservation',
      },
    },
    cancelBooking: {
      title: 'Cancel upcoming workout sessions',
      message: {
        1: 'The suspend period coincides with',
        2: 'previously booked. ',
        3: 'If you continue, {{EMS}} will be canceled.',
      },
    },
  },
}

/**
 * Keyed by the constant's name, not its number, so a changed status code needs no edit here.
 * suspendStatusGroup looks up the name and stores the text under the code: Requested ends up under
 * "50", the key the tests read as suspend.membershipSuspendStatus.50. The type demands a text for
 * each name in MEMBERSHIP_SUSPEND_STATUS, so a new status fails to compile until it gets one.
 */
export const enSuspendStatusTexts: SuspendStatusTexts = {
  Requested: 'Requested',
  Waiting: 'Waiting',
  Suspending: 'Suspending',
  Completed: 'Completed',
  Canceled: 'Canceled',
}
