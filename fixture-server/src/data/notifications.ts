/*
 * Builds the notification lists of two members, newest first within each member. The rows cycle
 * through three fixed topics, and their times count back from the given moment.
 */
import { iso } from '../time'
import { MEMBER } from './ids'

export interface FixtureNotification {
  id: string
  memberId: string
  creationTime: string
  readAt: string | null
  entityId: string
  entityName: string
  title: { vi: string; en: string }
  content: { vi: string; en: string }
}

const TOPICS = [
  {
    entityName: 'Booking',
    title: { vi: 'Nhắc lịch tập', en: 'Session reminder' },
    content: { vi: 'Buổi tập của bạn bắt đầu sau 2 giờ nữa.', en: 'Your session starts in 2 hours.' },
  },
  {
    entityName: 'Booking',
    title: { vi: 'Đánh giá buổi tập', en: 'Rate your session' },
    content: { vi: 'Hãy cho chúng tôi biết cảm nhận của bạn.', en: 'Tell us how your session went.' },
  },
  {
    entityName: 'Membership',
    title: { vi: 'Ưu đãi thành viên', en: 'Member offer' },
    content: {
      vi: 'Gia hạn gói tập trong tuần này để nhận thêm 2 buổi.',
      en: 'Renew this week and get 2 extra sessions.',
    },
  },
]

export function seedNotifications(now: Date): FixtureNotification[] {
  const rows: FixtureNotification[] = []
  const add = (memberId: string, count: number) => {
    for (let n = 0; n < count; n += 1) {
      const topic = TOPICS[n % TOPICS.length]
      rows.push({
        id: `a0f10000-0000-4000-8000-${String(rows.length + 1).padStart(12, '0')}`,
        memberId,
        creationTime: iso(now.getTime() - (n + 1) * 7 * 3600 * 1000),
        readAt: n < 3 ? null : iso(now.getTime() - n * 6 * 3600 * 1000),
        entityId: `b0c00000-0000-4000-8000-${String(n + 1).padStart(12, '0')}`,
        entityName: topic.entityName,
        title: topic.title,
        content: topic.content,
      })
    }
  }
  add(MEMBER.withPassword, 23)
  add(MEMBER.suspended, 3)
  return rows
}
