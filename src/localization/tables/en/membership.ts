/*
 * Supplies the English texts for the membership side of the app: the home cards, the dialogs, the
 * package details, the suspension messages and the training suit. Values enter through named
 * placeholders in double braces, such as `{{day}}`, which differ from the `~{EMS}~` marker of
 * other sections; `fillSeparator` leaves double braces untouched. A placeholder's name is
 * therefore part of the agreement with the caller and must be the same in both languages. The
 * index spreads the groups into the top level of the English table, after the booking texts and
 * before the suspension ones.
 */
import type { TableShape } from '../shape'
import type { viMembership } from '../vi/membership'

/**
 * Plurals are handled by the wording: `home.durationOneDay` is a separate text for one day, while
 * `packages.perWeek` takes the ending as a value, so 3 with 's' gives '3 sessions / week'. The
 * `membership.info` texts for session, time and studio end in a space and `renew` starts with one,
 * leaving room for a piece between them. `modal.notActive.desc` likewise ends in a space. The
 * top-level `membershipSuspendStatus` is not the group of that name inside `suspend`, which the
 * index builds from the suspension section, so a changed status text here does not reach that one.
 */
export const enMembership: TableShape<typeof viMembership> = {
  home: {
    subscriptionCard: {
      name: 'Membership',
      cashback: 'Cashback 50%',
      type: 'At Studio',
      freeTrialAccount: 'Free trial account',
      promotions: 'Register for Zelvo now to receive many promotions',
    },
    schedule: {
      header: 'Coming Schedule',
    },
    duration: 'Remaining {{day}} days',
    durationOneDay: 'Remaining {{day}} day',
  },
  modal: {
    expired: {
      title: 'Your training program has expired',
      description:
        "Don't let your workout routine be interrupted! Renew today to continue your journey towards a healthy and fit body!",
    },
    district: {
      header: 'Choose a region near you',
    },
    ratingNotification: {
      title: 'Your experience during each workout is extremely important to Zelvo',
      content: 'Please rate the quality of your workout session at ',
      contentGo: 'Please rate the quality of your Zelvo Go session at ',
      ratingButton: 'Provide Feedback and Rate',
      ratingSuccess: 'Zelvo thanks you for taking the time to rate!',
    },
    note: {
      title: 'Share the reason with Zelvo, please!',
      describe: 'Please describe here (100 words).',
    },
    cancelProcessSuspend: {
      title: 'Cancel suspend request',
      description: 'Do you want to cancel your membership suspension request?',
      confirm: 'Confirm to cancel request',
    },
    returnSuit: {
      title: 'Return the suit at a studio',
      describe: 'Take the suit to the nearest studio to continue the suspension.',
      shareLocation: 'Turn on location to find the studio nearest to you.',
    },
    keepSuit: {
      title: 'You are holding the suit',
      description:
        'You cannot create suspension because you are holding the suit. You can take it to the nearest studio and continue the reservation process.',
    },
    preventBooking: {
      title: {
        1: 'Do you want',
        2: 'to end the suspend',
      },
      describe: 'Zelvo is waiting for you to come back. Are you ready to train hard',
    },
    noData: {
      inBody: {
        title: "You haven't taken an InBody measurement yet",
        noInBodyData: 'No InBody data',
      },
    },
    sorry: {
      title: 'Free Trial Expired',
      describe: 'Contact Zelvo for further support.',
      buttonHome: 'Home page',
    },
    welcome: {
      title: 'Congratulations!!',
      describe: 'Successfully registered.\nZelvo offer free EMS training.',
      button: 'Claim now',
    },
    technativeFailed: 'The code could not be loaded. Please try again later.',
    technativeDesc: 'Show this code to Coach to activate EMS',
    notActive: {
      title: 'Your EMS-related training package is currently unavailable',
      desc: 'Your EMS-related training package is currently unavailable. Please check the status and time of the training package in ',
      membership: 'Membership',
    },
  },
  membership: {
    description: 'Training Service (Including TECH SUIT Rental Fee)',
    package: 'Package',
    type: 'Training Program',
    session: 'Session',
    studio: 'Studio',
    duration: 'Duration',
    member: 'Member',
    upgrade: 'Updrade',
    extends: 'Extends',
    result: '{{result}} result(s)',
    countDay: '({{day}} days left before expiration)',
    status: 'Status',
    time: 'Time',
    active: 'Active',
    severalTimeslot: 'Several timeslot',
    info: {
      session: 'Your current membership only allows booking limited sessions per week. ',
      time: 'Your current membership only allows booking sessions at some time slots. ',
      studio: 'Your current membership only allows booking sessions at 1 studio. ',
      renew: ' now to upgrade to unlimited access.',
    },
    packages: {
      unlimited: 'Unlimited',
      perWeek: '{{perWeek}} session{{s}} / week',
    },
  },
  membershipSuspendStatus: {
    request: 'Request',
    waitingForSuspend: 'Waiting for Suspend',
    suspensionInProgress: 'On Suspend',
    completed: 'Completed',
  },
  toast: {
    endSuspend: {
      title: 'Successful End of Suspension',
      content: "Welcome back to Zelvo. Let's work out diligently! 💪",
    },
    cancelSuspend: {
      title: 'Cancellation of Suspension Request Successful',
      content: "Welcome back to Zelvo. Let's work out diligently! 💪",
    },
  },
  suit: {
    suitStatus: 'Suit Status',
    customerKeepSuit: 'Customer keeps the suit',
    atStudio: 'At studio',
    currentStatus: 'Current status',
    deliveryTime: 'Delivery time',
    chooseTechSuitSize: 'Choose Tech Suit Size',
    editTechSuitSize: 'Edit Tech Suit Size',
    techSuitSize: 'Tech Suit Size',
    techsuit: 'Techsuit',
  },
}
