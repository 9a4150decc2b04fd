import { HOTLINE } from '@/config'

/**
 * Deployment values that some texts carry. Like the other deployment settings
 * they come from EXPO_PUBLIC_* variables inlined at build time; each has a
 * default so that a build without them still reads well.
 */
export const TextSettings = Object.freeze({
  /** The support hotline inside the Vietnamese "modal.sorry.describe". */
  hotline: HOTLINE,
  /** The training suit's name inside "account.zurUvu". */
  suitLabel: process.env.EXPO_PUBLIC_SUIT_LABEL || 'Techsuit',
  /** "footer.address", one per language. */
  headquartersAddress: Object.freeze({
    vi:
      process.env.EXPO_PUBLIC_HEADQUARTERS_ADDRESS_VI ||
      'Tầng 5, 26 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
    en:
      process.env.EXPO_PUBLIC_HEADQUARTERS_ADDRESS_EN ||
      '5th Floor, 26 Nguyen Hue Street, Ben Nghe Ward, District 1, Ho Chi Minh City',
  }),
})
