/*
 * Supplies the English texts for getting into the app and managing an account: welcome, sign-in
 * and sign-up, one-time codes, biometrics, passwords, account removal, profile and the trial form.
 * The texts are plain data in nested groups, and a caller reaches one by its dotted path, such as
 * `otp.enterCode`. The shape is taken from the Vietnamese section, so a key is added or removed in
 * both places together. The long terms text comes from its own module and is hung in as one group.
 * The English index spreads these groups into the top level of the full table.
 */
import type { TableShape } from '../shape'
import { TextSettings } from '../textSettings'
import type { viAccount } from '../vi/account'
import { enTermsAndPolicy } from './termsAndPolicy'

/**
 * Group names must stay unique across the sections: the index spreads them one after another, so a
 * later section with the same group name would replace the whole group, not merge with it.
 * Biometric texts carry the marker `~{EMS}~`; filling 'Use ~{EMS}~' with 'FaceID' gives 'Use
 * FaceID', so the marker must survive rewording. The numbered welcome titles are pieces of one
 * sentence, and the space ending 'Healthy and ' keeps it apart from 'slim'. The `zurUvu` text is
 * built once, when the module loads, so it holds the suit label of that moment.
 */
export const enAccount: TableShape<typeof viAccount> = {
  welcome: {
    existAccount: 'Already have an account?',
    trial: 'Free Trial',
    title: {
      0: 'Healthy and ',
      1: 'slim',
      2: 'with just 25 minutes',
    },
    content: {
      0: 'Real-time analysis of exercise and body functions',
      1: 'Efficient EMS training with advanced biometric sensors',
      2: 'Efficient EMS training with advanced biometric sensors',
    },
  },
  signIn: {
    headerContent: {
      hello: 'Hello!',
      'let-start': 'Let start training with Zelvo',
    },
    createPassword: 'Generate password for login',
    confirmCreatePassword: 'Re-import',
    confirmCreatePasswordError: 'Confirm password does not match. Please try again.',
    changePhone: 'Change phone number',
    changePhoneConfirm: 'Are you sure you want to change your phone number?',
    confirmTradingPassword: 'Confirm Password',
    phoneNumberInvalid: {
      title: 'Invalid phone number',
      content: 'Invalid phone number or not registered.',
    },
    passwordInvalid: {
      title: 'Incorrect Password',
      content: 'The password you entered is incorrect. Please try again or reset your password.',
    },
  },
  signUp: {
    title: 'Sign up',
    button: 'Sign up now',
    doNotHaveAccount: "Don't have an account",
    phoneNumber: 'Phone number',
    phoneNumberInvalidOrRegistered: 'Phone number is incorrect or already registered. Please try again or log in.',
  },
  otp: {
    confirmOtp: 'Confirm OTP Code',
    enterCode: 'OTP code',
    description: 'A 6-digit verification code has been sent to phone number',
    resendOtp: 'Did you not receive the code?',
    error: 'Invalid or invalid otp code',
  },
  biometric: {
    face: 'Verify by face',
    touch: 'Fingerprint authentication',
    'user-cancel-biometric': 'The operation using ~{EMS}~ is cancelled',
    'do-biometric': 'Use ~{EMS}~',
    register: 'Register',
    'face-id': 'FaceID',
    'touch-id': 'TouchID',
    'popup-message': 'Use ~{EMS}~ to login and confirm booking quickly and conveniently',
  },
  createPassword: {
    header: 'Create new password',
    password: 'Password',
  },
  changePassword: {
    header: 'Change password',
    title: 'Enter current password',
    enterNewPassword: 'Enter new password',
  },
  forgotPassword: {
    title: 'Forgot Password',
    enterPhoneNumber: {
      title: 'Phone Number Verification',
      description: 'Please enter the phone number you provided to Zelvo for information verification',
    },
    invalidPhoneNumber: 'Invalid phone number or not registered',
    invalidOtp: 'Invalid OTP or expired',
    success: 'You have successfully changed your password. You can use this password to log in.',
  },
  removeAccount: {
    header: 'Remove Account',
    title: 'Send account deletion request to Zelvo',
    description: 'We will review your request to delete your account and do it as soon as possible.',
    buttonRemove: 'Start Deletion Process',
    buttonCancelRemove: 'Cancel Deletion Process',
    cancelRemove: {
      title: 'Cancel the account deletion',
      description: 'We will review your request to cancel the account deletion and process it as soon as possible.',
    },
  },
  account: {
    startTime: 'Start practicing words',
    info: 'Personal Information',
    studioSaved: 'Saved studio ',
    questions: 'Frequently Asked Questions',
    record: 'Workout record',
    goal: 'Training goal',
    indexBody: 'InBody Index',
    personalTrainer: 'Personal coach',
    zurUvu: `${TextSettings.suitLabel} Exercises`,
    removeAccount: 'Delete account',
    changeLanguage: 'Language',
    avatar: {
      viewAvatar: 'View avatar',
      takePhoto: 'Take a new photo',
      library: 'Select photos on the device',
      // The picker's own messages stay in English in both languages.
      noCamera: 'Error checking camera availability',
      noPermission: 'No Permission!',
      noPermissionMessage: 'Please allow the app to use the camera in the settings.',
    },
    update: {
      success: 'Update success',
      fail: 'Update fail',
    },
  },
  termsAndPolicy: enTermsAndPolicy,
  trial: {
    username: 'Full name',
    emailAddress: 'Email',
    phoneNumber: 'Phone number',
    greeting: 'Hello, please tell us a little bit about yourself',
    agreeWith: 'Agree to the',
    termAndCondition: 'Terms & Privacy Policy',
    success: 'Successful episode registration',
    successNote: 'We will contact you as soon as possible.',
    city: 'Choose your province or city',
    studio: 'Choose your studio',
  },
}
