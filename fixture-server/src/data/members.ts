/** The documented test members of the fixture backend (see the README). */
export interface FixtureMember {
  id: string
  phoneNumber: string
  /** Six digits; absent for a member who has not set a password yet (first login). */
  password?: string
  fullName: string
  email: string
  gender: number
  birthday: string
  address: string
  height: number
  weight: number
  avatarUrl: string | null
  technativeQr: string
  language: 'vi' | 'en'
  /** The one-time code the fixture sends to a first-login member. */
  otp?: string
  suspended?: boolean
}

export function seedMembers(): FixtureMember[] {
  return [
    {
      id: '6f1c2a34-0001-4e0a-9d51-8a3f0c000001',
      phoneNumber: '0901234567',
      password: '123456',
      fullName: 'Nguyễn Thu Hà',
      email: 'thuha@example.com',
      gender: 20,
      birthday: '1994-03-18T00:00:00Z',
      address: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
      height: 162,
      weight: 54,
      avatarUrl: null,
      technativeQr: 'TN-000451',
      language: 'vi',
    },
    {
      id: '6f1c2a34-0002-4e0a-9d51-8a3f0c000002',
      phoneNumber: '0907654321',
      fullName: 'Trần Minh Khoa',
      email: 'khoa@example.com',
      gender: 10,
      birthday: '1990-11-02T00:00:00Z',
      address: '88 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
      height: 175,
      weight: 70,
      avatarUrl: null,
      // No EMS trainee id yet: the activation sheet shows its not-active view.
      technativeQr: '',
      language: 'vi',
      otp: '246810',
    },
    {
      id: '6f1c2a34-0003-4e0a-9d51-8a3f0c000003',
      phoneNumber: '0909999999',
      password: '654321',
      fullName: 'Lê Bảo Ngọc',
      email: 'ngoc@example.com',
      gender: 20,
      birthday: '1988-07-25T00:00:00Z',
      address: '5 Võ Văn Tần, Quận 3, TP. Hồ Chí Minh',
      height: 158,
      weight: 50,
      avatarUrl: null,
      technativeQr: 'TN-000453',
      language: 'en',
      suspended: true,
    },
    {
      id: '6f1c2a34-0004-4e0a-9d51-8a3f0c000004',
      phoneNumber: '0908888888',
      password: '111111',
      fullName: 'Phạm Quốc Việt',
      email: 'viet@example.com',
      gender: 10,
      birthday: '1992-05-09T00:00:00Z',
      address: '21 Pasteur, Quận 3, TP. Hồ Chí Minh',
      height: 170,
      weight: 68,
      avatarUrl: null,
      technativeQr: 'TN-000454',
      language: 'vi',
    },
  ]
}
