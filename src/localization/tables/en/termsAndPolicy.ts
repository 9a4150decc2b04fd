/*
 * Supplies the English consent line, privacy policy and terms of use as one nested constant of
 * plain texts. Its type is derived from the Vietnamese table, so the two languages must offer the
 * same sections and the same numbered paragraphs, while the wording is free to differ.
 */
import type { TableShape } from '../shape'
import type { viTermsAndPolicy } from '../vi/termsAndPolicy'

/**
 * Numbered names are paragraphs, and sub1 lists the four purposes that paragraph 1 of the privacy
 * policy announces. JavaScript puts integer-like names first, so Object.entries on privacyPolicy
 * yields 1, 2, 3, 4, header, sub1 whatever the order written here. The tests count 25 texts in
 * this group, 9 of them under privacyPolicy, so a new paragraph also needs a Vietnamese entry and
 * a higher count.
 */
export const enTermsAndPolicy: TableShape<typeof viTermsAndPolicy> = {
  header:
    "Thank you for using the Zelvo 2.0 app. The personal data you provide is used to deliver, personalise and improve Zelvo's services for you. Please read our Privacy Policy and Terms of Use carefully before leaving your personal data. Zelvo is committed to protecting the information and privacy of every customer. The terms below explain how we collect, use and protect your data.",
  confirmLine: {
    1: 'By registering, you accept',
    2: 'our Terms of Service and Privacy Policy',
    // Empty on purpose: the English sentence ends with the link text.
    3: '',
  },
  privacyPolicy: {
    header: 'Privacy Policy',
    1: 'Zelvo may collect customer data such as full name, address, email and phone number when customers leave this information through registration forms, calls to our hotline or letters sent to us, for the following purposes:',
    sub1: {
      1: "To provide services that suit each customer's needs.",
      2: 'To care for customers and improve the quality of our services.',
      3: 'To research user behaviour and compile statistics that help us develop our services.',
      4: 'To handle customer complaints and feedback.',
    },
    2: 'Location data is used only to improve your experience and to recommend studios that suit you.',
    3: 'Zelvo does not share your location data with third parties without your clear consent.',
    4: "You control location tracking in the app's settings and can switch it off at any time.",
  },
  term: {
    header: 'Terms of Use',
    1: 'By using the location-based services, you consent to your location data being used to rank studios by their distance from you.',
    2: 'Accurate location data is needed for the app to work properly.',
    3: 'Zelvo is not responsible for errors in location data provided by outside sources.',
    4: 'You agree not to misuse location data and to follow the laws on location privacy.',
  },
  dataPrivacy: {
    header: 'Data Security',
    1: 'Zelvo applies industry-standard measures to protect user data, including location data.',
    2: 'No transmission of data over the internet or mobile networks is entirely secure.',
    3: 'Users are responsible for protecting their own personal information and login details.',
  },
  policyChanges: {
    header: 'Policy Changes',
    1: 'Zelvo may update this Privacy Policy and these Terms of Use as needed.',
    2: 'Changes are posted in the app, and your continued use of the app means that you accept them.',
  },
}
