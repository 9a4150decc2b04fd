/** The terms and policy page and the consent line of the sign-up form. */
export const viTermsAndPolicy = {
  header:
    'Cảm ơn bạn đã sử dụng ứng dụng Zelvo 2.0. Dữ liệu cá nhân bạn cung cấp được dùng để cung cấp, cá nhân hoá và nâng cao chất lượng dịch vụ của Zelvo dành cho bạn. Vui lòng đọc kỹ Chính sách quyền riêng tư và Điều khoản sử dụng trước khi để lại thông tin cá nhân. Zelvo cam kết bảo vệ thông tin và quyền riêng tư của mọi khách hàng. Các điều khoản dưới đây giải thích cách chúng tôi thu thập, sử dụng và bảo vệ dữ liệu của bạn.',
  confirmLine: {
    1: 'Bằng việc đăng ký, bạn đồng ý với',
    2: 'Điều khoản sử dụng và Chính sách quyền riêng tư ',
    3: 'của chúng tôi',
  },
  privacyPolicy: {
    header: 'Chính sách quyền riêng tư',
    1: 'Zelvo có thể thu thập dữ liệu của khách hàng như họ và tên, địa chỉ, email và số điện thoại khi khách hàng để lại thông tin qua các biểu mẫu đăng ký, cuộc gọi đến hotline hoặc thư gửi cho chúng tôi, nhằm các mục đích sau:',
    sub1: {
      1: 'Cung cấp dịch vụ phù hợp với nhu cầu của từng khách hàng.',
      2: 'Chăm sóc khách hàng và nâng cao chất lượng dịch vụ.',
      3: 'Nghiên cứu hành vi người dùng và thống kê để phát triển dịch vụ.',
      4: 'Giải quyết khiếu nại và phản hồi của khách hàng.',
    },
    2: 'Dữ liệu vị trí chỉ được dùng để cải thiện trải nghiệm của bạn và gợi ý các studio phù hợp.',
    3: 'Zelvo không chia sẻ dữ liệu vị trí của bạn với bên thứ ba khi chưa có sự đồng ý rõ ràng của bạn.',
    4: 'Bạn có thể kiểm soát việc theo dõi vị trí trong phần cài đặt của ứng dụng và tắt bất cứ lúc nào.',
  },
  term: {
    header: 'Điều khoản sử dụng',
    1: 'Khi sử dụng các dịch vụ dựa trên vị trí, bạn đồng ý để dữ liệu vị trí của bạn được dùng để sắp xếp các studio theo khoảng cách.',
    2: 'Ứng dụng cần dữ liệu vị trí chính xác để hoạt động đúng.',
    3: 'Zelvo không chịu trách nhiệm về sai sót của dữ liệu vị trí do các nguồn bên ngoài cung cấp.',
    4: 'Bạn đồng ý không lạm dụng dữ liệu vị trí và tuân thủ pháp luật về quyền riêng tư vị trí.',
  },
  dataPrivacy: {
    header: 'Bảo mật dữ liệu',
    1: 'Zelvo áp dụng các biện pháp đạt tiêu chuẩn ngành để bảo vệ dữ liệu người dùng, bao gồm cả dữ liệu vị trí.',
    2: 'Không có phương thức truyền dữ liệu nào qua internet hay mạng di động là an toàn tuyệt đối.',
    3: 'Người dùng tự chịu trách nhiệm bảo vệ thông tin cá nhân và thông tin đăng nhập của mình.',
  },
  policyChanges: {
    header: 'Thay đổi chính sách',
    1: 'Zelvo có thể cập nhật Chính sách quyền riêng tư và Điều khoản sử dụng khi cần thiết.',
    2: 'Các thay đổi sẽ được đăng trong ứng dụng, và việc bạn tiếp tục sử dụng ứng dụng đồng nghĩa với việc bạn chấp nhận các thay đổi đó.',
  },
} as const
