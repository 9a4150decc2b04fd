/*
 * Checks that the Vietnamese and English tables stay interchangeable and that delicate wording
 * does not drift. Both tables are flattened once into maps from dotted key to text, and the tests
 * share these maps without changing them. Some tests compare the two languages with each other,
 * others pin counts or exact strings, and a few read the nested tables directly to join texts or
 * to check values taken from the configuration.
 */
import { HOTLINE } from '@/config'
import { flattenTable } from './flatten'
import { en, vi, type TranslationTable } from './index'
import { TextSettings } from './textSettings'

/**
 * Flattening turns list positions into key segments, so the second text of a list ends in ".1", as
 * in EMS.noData.description.1.
 */
const viTexts = flattenTable(vi)
const enTexts = flattenTable(en)
const tables = { vi: viTexts, en: enTexts } as const

/**
 * Sorted because word order differs between languages, so the same names in another order still
 * count as equal. "Remaining: {{day}} days" gives ["day"], and a name used twice is listed twice.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort()
/**
 * Splitting yields one piece more than there are markers: "from ~{EMS}~ to " falls into two
 * pieces, which makes one marker.
 */
const markerCount = (text: string) => text.split('~{EMS}~').length - 1

describe('translation tables', () => {
  it('hold the same 661 keys in 65 groups', () => {
    // Counts single texts, not groups, so adding or removing one in both tables means changing
    // this number too.
    expect(viTexts.size).toBe(661)
    // Sorting both sides lets the tables declare their keys in different orders.
    expect([...enTexts.keys()].sort()).toEqual([...viTexts.keys()].sort())
    expect(Object.keys(vi)).toHaveLength(65)
  })

  // Some groups mix written and computed texts: inBody has 23 written ones plus 5 body parts,
  // which makes 28. Lists count per item, so trialNow has 3 blocks of 2 texts and 4 items, which
  // makes 18.
  it.each([
    ['common', 72],
    ['errorMessage', 11],
    ['permission', 15],
    ['account', 19],
    ['termsAndPolicy', 25],
    ['trialNow', 18],
    ['bookingAnywhere', 19],
    ['modal', 34],
    ['suspend', 45],
    ['inBody', 28],
    ['iconButton', 10],
  ])('group %s holds %i texts', (group, count) => {
    // Compares the whole first segment, since a plain prefix test for inBody would also catch
    // inBodyDetail and inBodyHistory.
    expect([...viTexts.keys()].filter((key) => key.split('.')[0] === group)).toHaveLength(count)
  })

  it('have no empty text but the English third consent line', () => {
    const empty = (texts: Map<string, string>) => [...texts].filter(([, text]) => text === '').map(([key]) => key)
    expect(empty(viTexts)).toEqual([])
    expect(empty(enTexts)).toEqual(['termsAndPolicy.confirmLine.3'])
  })

  it('carry the same placeholders per key, but for the Vietnamese weekly count without a plural', () => {
    const differing = [...viTexts.keys()].filter(
      (key) => placeholdersOf(viTexts.get(key)!).join() !== placeholdersOf(enTexts.get(key)!).join(),
    )
    // Naming the one exception makes the test fail both when another key starts to differ and when
    // this one stops differing.
    expect(differing).toEqual(['membership.packages.perWeek'])
    expect(placeholdersOf(vi.membership.packages.perWeek)).toEqual(['perWeek'])
    // Six of the 13 come from the suspension texts, {{EMS}} in the cancel-booking message among
    // them. That is a double-brace placeholder, unlike the "~{EMS}~" marker.
    const withPlaceholders = [...enTexts].filter(([, text]) => placeholdersOf(text).length > 0).map(([key]) => key)
    expect(withPlaceholders).toHaveLength(13)
  })

  it('carry the "~{EMS}~" marker in the same six keys of both tables', () => {
    const markerKeys = (texts: Map<string, string>) =>
      [...texts].filter(([, text]) => markerCount(text) > 0).map(([key]) => key)
    // Unsorted on purpose of comparison: the marked keys must also appear in the same order in
    // both tables, so moving such a group in one table alone fails here.
    expect(markerKeys(viTexts)).toEqual(markerKeys(enTexts))
    expect(markerKeys(enTexts).sort()).toEqual([
      'biometric.do-biometric',
      'biometric.popup-message',
      'biometric.user-cancel-biometric',
      'confirmWorkoutSchedule.bookingNow.notInTimeRange',
      'confirmWorkoutSchedule.bookingSchedule.timeRange',
      'qr.qrCheckIn.countdown',
    ])
    // The key is part of the compared pair so that a failure shows which text is off.
    for (const [key, text] of viTexts) expect([key, markerCount(text)]).toEqual([key, markerCount(enTexts.get(key)!)])
  })

  it.each([
    ['50', 'Requested', 'Yêu Cầu'],
    ['30', 'Waiting', 'Chờ bảo lưu'],
    ['10', 'Suspending', 'Đang bảo lưu'],
    ['40', 'Completed', 'Hoàn tất'],
    ['60', 'Canceled', 'Huỷ'],
  ])('build the suspension status %s from the status constants', (code, english, vietnamese) => {
    // The last segment comes from the constant's value, so renumbering a status moves its key and
    // this lookup then finds nothing.
    expect(enTexts.get(`suspend.membershipSuspendStatus.${code}`)).toBe(english)
    expect(viTexts.get(`suspend.membershipSuspendStatus.${code}`)).toBe(vietnamese)
  })

  it.each([
    ['LeftArm', 'Left arm', 'Tay trái'],
    ['RightArm', 'Right arm', 'Tay phải'],
    ['Trunk', 'Trunk', 'Phần thân'],
    ['LeftLeg', 'Left leg', 'Chân trái'],
    ['RightLeg', 'Right leg', 'Chân phải'],
  ])('build the body part %s from the body-part constants', (part, english, vietnamese) => {
    expect(enTexts.get(`inBody.${part}`)).toBe(english)
    expect(viTexts.get(`inBody.${part}`)).toBe(vietnamese)
  })

  it('give the body part "all" no text and hold two texts in the EMS no-data list', () => {
    expect(viTexts.has('inBody.all')).toBe(false)
    expect(vi.EMS.noData.description).toHaveLength(2)
    // Position 2 would be a third item, so its absence confirms that the flattened list ends after
    // positions 0 and 1.
    expect(viTexts.has('EMS.noData.description.2')).toBe(false)
  })

  // Blanks and line breaks at the ends are part of texts that screens join.
  it.each([
    ['en', 'welcome.title.0', 'Healthy and '],
    ['vi', 'welcome.title.0', 'Khỏe mạnh '],
    ['en', 'account.studioSaved', 'Saved studio '],
    ['vi', 'account.studioSaved', 'Studio đã lưu'],
    ['en', 'membership.active', 'Active'],
    ['vi', 'membership.active', 'Đang sử dụng '],
    ['vi', 'termsAndPolicy.confirmLine.2', 'Điều khoản sử dụng và Chính sách quyền riêng tư '],
    ['vi', 'termsAndPolicy.confirmLine.3', 'của chúng tôi'],
    ['en', 'membership.info.renew', ' now to upgrade to unlimited access.'],
    ['en', 'EMS.noData.description.0', "You haven't had any training sessions related to EMS. "],
    ['en', 'EMS.noData.description.1', ' to know the number of calories burned through each of your training sessions'],
    ['en', 'bookingNowCard.subDescription.1', "Don't stop, you have to\n"],
    ['en', 'rating.coach.title', 'Your Satisfaction Level\nwith the Trainer ?'],
    ['en', 'suspendReason.title', 'Why do you\nwant to suspend ?'],
    ['en', 'comingSoon.title', 'We are developing\nthis feature.\n Please wait!'],
    [
      'en',
      'confirmWorkoutSchedule.bookingSchedule.timeRange',
      'Choose a time that suits you \nwithin the range\nfrom ~{EMS}~ to ',
    ],
    ['vi', 'confirmWorkoutSchedule.bookingSchedule.timeRange', 'Lựa chọn thời gian phù hợp với bạn\ntừ ~{EMS}~ đến '],
    [
      'vi',
      'confirmWorkoutSchedule.bookingNow.notInTimeRange',
      'Bạn có thể đặt lịch vào khung giờ\ntừ 8:00 đến ~{EMS}~',
    ],
    ['en', 'modal.ratingNotification.contentGo', 'Please rate the quality of your Zelvo Go session at '],
    [
      'en',
      'permission.media.message',
      'We need access to your library to continue\n\n1. Open Settings\n\n2. Click Library\n',
    ],
    ['en', 'bookingAnywhere.information.title', 'What does "Zelvo GO" mean?'],
    ['en', 'bookingStatus.Out0fTime', 'Out 0f Time'],
    ['en', 'membership.upgrade', 'Updrade'],
    ['vi', 'suspendReason.listReason.2', 'Tôi đang bị chấn thương / dưỡng bệnh'],
  ] as const)('keep the %s text of %s exactly', (language, key, text) => {
    // An exact comparison, so a trimmed blank or a lost line break fails, and so does a missing
    // key, which reads as undefined.
    expect(tables[language].get(key)).toBe(text)
  })

  it('join the membership notes with single blanks around the link text', () => {
    const sentence = (table: TranslationTable) =>
      table.membership.info.session + table.common.contactUs + table.membership.info.renew
    expect(sentence(en)).toBe(
      'Your current membership only allows booking limited sessions per week. Contact us now to upgrade to unlimited access.',
    )
    // Rejects two blanks in a row and a blank at either end of the joined sentence.
    expect(sentence(vi)).not.toMatch(/ {2}|^ | $/)
    expect(en.modal.notActive.desc + en.modal.notActive.membership).toMatch(/training package in Membership$/)
  })

  it.each([
    'common.ok',
    'common.back',
    'menu.priceTrial',
    'qr.zapOn',
    'qr.zapOff',
    'changeLanguage.vi',
    'home.subscriptionCard.name',
    'biometric.face-id',
  ])('hold %s in the same words in both tables', (key) => {
    expect(enTexts.get(key)).toBe(viTexts.get(key))
  })

  it('keep the torch texts opposite: the English state, the Vietnamese action', () => {
    // While the torch is on, the Vietnamese text offers to turn it off, so the two are not
    // translations of each other.
    expect([en.flash.on, vi.flash.on]).toEqual(['Flash / ON', 'Tắt đèn pin'])
  })

  it('end both suspension toasts with the flexed biceps in both languages', () => {
    for (const table of [vi, en]) {
      // The emoji must be the very last character, so even a blank after it fails.
      expect(table.toast.endSuspend.content.endsWith('\u{1F4AA}')).toBe(true)
      expect(table.toast.cancelSuspend.content.endsWith('\u{1F4AA}')).toBe(true)
    }
  })

  it('weave the deployment settings into their texts', () => {
    // Expected texts are built from the same settings as the tables, so the test holds for
    // whatever values a deployment sets.
    expect(vi.modal.sorry.describe).toBe(`Vui lòng liên hệ ${HOTLINE} để được hỗ trợ`)
    expect(en.account.zurUvu).toBe(`${TextSettings.suitLabel} Exercises`)
    expect(vi.account.zurUvu).toBe(`Đồ tập ${TextSettings.suitLabel}`)
    expect([vi.footer.address, en.footer.address]).toEqual([
      TextSettings.headquartersAddress.vi,
      TextSettings.headquartersAddress.en,
    ])
  })
})
