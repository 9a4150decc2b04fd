/** Body composition and EMS results; the body-part texts are added when the table is built. */
export const viBody = {
  inBody: {
    bodyMassIndex: 'Chỉ số khối cơ thể',
    under: 'Thấp',
    normal: 'Bình thường',
    over: 'Cao',
    fat: 'Mỡ',
    muscle: 'Cơ',
    height: 'Chiều cao',
    weight: 'Cân nặng',
    inBodyScore: 'Điểm InBody',
    skeletalMuscleMass: 'Khối lượng cơ (SMM)',
    bodyFatPercentage: 'Tỷ lệ mỡ cơ thể (PBF)',
    visceralFatLevel: 'Mức mỡ nội tạng (VFL)',
    weightControl: 'Kiểm soát cân nặng',
    targetWeight: 'Cân nặng mục tiêu',
    fatControl: 'Kiểm soát mỡ',
    muscleControl: 'Kiểm soát cơ',
    reminder: 'Hãy nhớ đo chỉ số InBody nhé.',
    bodyMeasurements: 'Số đo cơ thể',
    measurementDate: 'Ngày đo',
    current: 'Hiện tại',
    overview: 'Tổng quan',
    bookingCard: {
      content: 'Đặt lịch tập trong tuần và đo InBody để theo dõi các chỉ số cơ thể.',
      scheduled: 'Bạn đã đặt lịch tập từ',
    },
  },
  EMS: {
    title: '10 buổi tập gần nhất',
    totalBurned: 'Tổng Kcal đã đốt',
    trainedDuration: 'Thời gian đã tập',
    bodyRecovery: 'Phục hồi cơ thể',
    after: 'Sau',
    durring: 'Trong',
    score: 'Điểm',
    loadFailed: 'Không tải được kết quả EMS. Kéo xuống để thử lại.',
    noData: {
      title: 'Bạn chưa có dữ liệu EMS',
      description: [
        'Bạn chưa có buổi tập nào liên quan đến EMS. ',
        ' để biết lượng calo đã đốt cháy qua từng buổi tập của bạn',
      ],
    },
  },
  EMSHistory: {
    title: 'Lịch sử tập luyện EMS',
    duration: 'Thời lượng',
    intensity: 'Cường độ',
    max: 'Max',
    middle: 'Middle',
    min: 'Min',
    burnedKcal: 'Kcal đã đốt',
  },
  inBodyDetail: {
    skeletalMuscleMass: 'Khối lượng cơ - SMM',
    bodyFatPercentage: 'Tỷ lệ mỡ cơ thể - PBF',
    visceralFatLevel: 'Mức mỡ nội tạng - VFL',
    popoverOverview: {
      title: 'Thông tin tổng quan',
      header: 'Thông tin tổng quan bao gồm',
    },
    weightSubContent: 'được đo trong lần kiểm tra InBody gần nhất.',
    smmSubContent: 'là lượng cơ có thể tăng trưởng và phát triển qua quá trình tập luyện.',
    pbfSubContent: 'là chỉ số đo lượng mỡ trong cơ thể, bao gồm cả mỡ dưới da và mỡ nội tạng.',
    vflSubContent:
      'là chỉ số đo lượng mỡ trong khoang bụng, bao gồm mỡ bao quanh các cơ quan nội tạng và trong động mạch bụng.',
    detailedMuscle: {
      title: 'Chi tiết lượng cơ trong cơ thể',
    },
    detailedFat: {
      title: 'Chi tiết lượng mỡ trong cơ thể',
    },
  },
  inBodyHistory: {
    title: 'Lịch sử InBody',
  },
  inBodyCompare: {
    title: 'So sánh các chỉ số cơ thể',
  },
  bodyComposition: {
    title: 'Các thành phần khác của cơ thể',
    under: 'Thấp',
    normal: 'Bình thường',
    over: 'Cao',
    totalBodyWater: 'Tổng lượng nước trong cơ thể',
    totalBodyWaterContent: 'Lượng nước trong toàn bộ cơ thể, bao gồm nước nội bào và nước ngoại bào.',
    protein: 'Protein',
    proteinContent:
      'Khối lượng protein trong cơ thể. Protein giúp hình thành cơ bắp, bao gồm cả cơ trơn ở các cơ quan nội tạng và tim. Thông thường, chỉ số này đạt chuẩn ở mức 14-16% đối với nữ và 16-18% đối với nam.',
    mineral: 'Khoáng chất',
    mineralContent:
      'Khối lượng khoáng chất trong cơ thể. Với chỉ số này, bạn nên hướng tới mức cao của khoảng trung bình.',
  },
} as const

/** The computed body-part texts of "inBody", by body part. */
export const viBodyPartTexts = {
  LeftArm: 'Tay trái',
  RightArm: 'Tay phải',
  Trunk: 'Phần thân',
  LeftLeg: 'Chân trái',
  RightLeg: 'Chân phải',
} as const
