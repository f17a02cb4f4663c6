// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Vietnamese
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('vi', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    'Giới thiệu', // about
    'Về chúng tôi', // aboutUs
    'Chấp nhận', // accept
    'Đang hoạt động', // actives
    'Cuộc trò chuyện mới', // add_new_chat
    'Thêm vào giỏ hàng', // add_to_cart
    'Thêm người dùng', // add_user
    'Người lớn', // adult
    'Người lớn', // adults
    'Tất cả', // all
    'Hồ sơ khác', // another_profile
    'Áp dụng', // apply
    'Ứng dụng', // apps
    'Về trang chủ', // back_to_home
    'Đấu đố vui', // battle_quiz
    'Bán chạy nhất', // bestseller
    'Chặn', // block
    'Tài khoản bị chặn', // blocked_acc
    'Đặt ngay', // book_now
    'Bánh ngọt', // cake
    'Gọi lại', // call_back
    'Cuộc gọi nhỡ', // call_missed
    'Hủy', // cancel
    'Giỏ hàng', // cart
    'Danh mục', // category
    'Đổi hình nền', // change_background
    'Đổi giao diện', // change_theme
    'Trò chuyện', // chat
    'Các cuộc trò chuyện', // chats
    'Nhận phòng / Trả phòng', // check_in_out
    'Thanh toán', // checkout
    'Trẻ em', // child
    'Trẻ em', // children
    'Màu sắc', // color
    'Bình luận', // comment
    'Xác nhận mật khẩu', // confirm_pass
    'Xin chúc mừng!', // congratulations
    'Liên hệ', // contact
    'Tạo nhóm với', // create_group_with
    'Tạo tài khoản của bạn', // create_your_acc
    'Câu đố hằng ngày', // daily_quiz
    'Tối', // dark
    'Giao diện tối', // darkTheme
    'Xóa cuộc trò chuyện', // delete_conversation
    'Thời gian giao hàng', // delivery_time
    'Từ chối', // deny
    'Phòng ban', // department
    'Khoảng cách', // distance
    'Chưa có tài khoản?', // do_not_have_acc
    'Đồ uống', // drink
    'Kết thúc', // end
    'Nhập thông tin của bạn', // enter_your_details
    'Yêu thích', // favourites
    'Tệp', // file
    'Bộ lọc', // filter
    'Tìm bạn bè', // find_friends
    'Tên', // first_name
    'Đang theo dõi', // following
    'Đồ ăn', // food
    'Dành cho bạn', // for_you
    'Quên mật khẩu?', // forgot_pass
    'Đã tìm thấy người chơi', // found_player
    'Từ', // from
    'Đến giỏ hàng', // go_to_cart
    'Đến bản đồ', // go_to_map
    'Thành viên vàng', // golden_mem
    'Nhóm', // groups
    'Đã có tài khoản?', // have_acc_already
    'Xin chào', // hello
    'Trợ giúp', // help
    'Trợ giúp và hỗ trợ', // help_support
    'Lịch sử', // history
    'Trang chủ', // home
    'Khách sạn', // hotel
    'Khách sạn gần tôi', // hotel_near_me
    'Đăng nhập để tiếp tục', // init_auth
    'Mời bạn bè', // invite_friends
    'Vừa xong', // just_now
    'Họ', // last_name
    'Mới nhất', // latest
    'Bảng xếp hạng', // leader_board
    'Cấp độ', // level
    'Sáng', // light
    'Giao diện sáng', // lightTheme
    'Vị trí', // location
    'Đăng nhập', // login
    'Đăng nhập vào tài khoản của bạn', // login_to_your_acc
    'Đăng xuất', // logout
    'Giá rẻ', // low_cost
    'Tôi', // me
    'Phương tiện', // media
    'Tháng', // month
    'Tìm kiếm nhiều nhất', // most_searched
    'Nhà nghỉ', // motel
    'Âm nhạc', // music
    'Âm nhạc hôm nay', // music_of_the_day
    'Tắt tiếng', // mute
    'Đơn hàng của tôi', // my_orders
    'Thiên nhiên', // nature
    'Thiên nhiên hôm nay', // nature_of_the_day
    'Gần tôi', // near_me
    'Nhóm mới', // new_group
    'Tiếp theo', // next
    'Đêm', // night
    'Nghỉ qua đêm', // night_stay
    'Không có trẻ em', // no_children
    'Chưa có phương thức thanh toán', // none_payment_method
    'Thông báo', // notification
    'Âm thanh thông báo', // notifications_sounds
    'Tắt', // off
    'Ưu đãi', // offers
    'Bật', // on
    'Tùy chọn', // options
    'Đơn hàng', // orders
    'Mật khẩu', // password
    'Thanh toán', // payment
    'Phương thức thanh toán', // payment_methods
    'Trang cá nhân', // personal_page
    'Số điện thoại', // phone_number
    'Chơi câu đố', // play_quiz
    'Điểm', // points
    'Phổ biến', // popular
    'Bộ lọc phổ biến', // popular_filter
    'Giá', // price
    'Giá (cho 1 đêm)', // price_for_1night
    'Hồ sơ', // profile
    'Câu hỏi', // question
    'Câu hỏi', // questions
    'Kết quả câu đố', // quiz_result
    'Đánh giá ứng dụng', // rateTheApp
    'Ghi âm', // record
    'Đăng ký', // register
    'Trả lời', // reply
    'Báo cáo', // report
    'Vị trí nhà hàng', // restaurant_location
    'Đánh giá', // reviews
    'Phòng', // room
    'Các phòng', // rooms
    'Khoa học', // science
    'Khoa học hôm nay', // science_of_the_day
    'Tìm kiếm', // search
    'Xem thêm', // see_more
    'Thiết lập thanh toán', // set_payment
    'Cài đặt', // setting
    'Chia sẻ', // share
    'Đã chia sẻ', // shared
    'Phí vận chuyển', // shipping_fee
    'Giao đến', // shipping_to
    'Đăng ký tài khoản', // sign_up
    'Đặc điểm tương tự', // similar_characteristics
    'Bỏ qua', // skip
    'Loa', // speaker
    'Thể thao', // sport
    'Thể thao hôm nay', // sports_of_the_day
    'Thống kê', // statistics
    'Trạng thái', // status
    'Món ngon gần bạn', // sub_tile_food
    'Tạm tính', // sub_total
    'Gợi ý', // suggestions
    'Cảm ơn bạn đã đặt chỗ!', // thank_for_booking
    'Đến', // to
    'Đánh giá cao nhất', // top_rate
    'Tổng cộng', // total
    'Tắt thông báo', // turn_off_notification
    'Đang cập nhật…', // updating_screen
    'Nâng cấp', // upgrade
    'Dùng hồ sơ của bạn', // use_your_profile
    'Chào mừng', // welcome
    'Bạn đã tìm kiếm', // you_searched
    'Điểm của bạn', // your_score
  ]);
}
