// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Korean
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('ko', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    '정보', // about
    '소개', // aboutUs
    '수락', // accept
    '현재 활동 중', // actives
    '새 채팅', // add_new_chat
    '장바구니에 담기', // add_to_cart
    '사용자 추가', // add_user
    '성인', // adult
    '성인', // adults
    '전체', // all
    '다른 프로필', // another_profile
    '적용', // apply
    '앱', // apps
    '홈으로 돌아가기', // back_to_home
    '대결 퀴즈', // battle_quiz
    '베스트셀러', // bestseller
    '차단', // block
    '차단된 계정', // blocked_acc
    '지금 예약', // book_now
    '케이크', // cake
    '다시 걸기', // call_back
    '부재중 전화', // call_missed
    '취소', // cancel
    '장바구니', // cart
    '카테고리', // category
    '배경 변경', // change_background
    '테마 변경', // change_theme
    '채팅', // chat
    '채팅 목록', // chats
    '체크인 / 체크아웃', // check_in_out
    '결제하기', // checkout
    '어린이', // child
    '어린이', // children
    '색상', // color
    '댓글', // comment
    '비밀번호 확인', // confirm_pass
    '축하합니다!', // congratulations
    '연락처', // contact
    '다음 사용자와 그룹 만들기', // create_group_with
    '계정 만들기', // create_your_acc
    '오늘의 퀴즈', // daily_quiz
    '어둡게', // dark
    '어두운 테마', // darkTheme
    '대화 삭제', // delete_conversation
    '배송 시간', // delivery_time
    '거부', // deny
    '부서', // department
    '거리', // distance
    '계정이 없으신가요?', // do_not_have_acc
    '음료', // drink
    '종료', // end
    '정보를 입력하세요', // enter_your_details
    '즐겨찾기', // favourites
    '파일', // file
    '필터', // filter
    '친구 찾기', // find_friends
    '이름', // first_name
    '팔로잉', // following
    '음식', // food
    '추천', // for_you
    '비밀번호를 잊으셨나요?', // forgot_pass
    '플레이어를 찾았습니다', // found_player
    '출발', // from
    '장바구니로 이동', // go_to_cart
    '지도로 이동', // go_to_map
    '골드 회원', // golden_mem
    '그룹', // groups
    '이미 계정이 있으신가요?', // have_acc_already
    '안녕하세요', // hello
    '도움말', // help
    '도움말 및 지원', // help_support
    '기록', // history
    '홈', // home
    '호텔', // hotel
    '내 주변 호텔', // hotel_near_me
    '계속하려면 로그인하세요', // init_auth
    '친구 초대', // invite_friends
    '방금', // just_now
    '성', // last_name
    '최신', // latest
    '순위표', // leader_board
    '레벨', // level
    '밝게', // light
    '밝은 테마', // lightTheme
    '위치', // location
    '로그인', // login
    '계정에 로그인', // login_to_your_acc
    '로그아웃', // logout
    '저렴한 가격', // low_cost
    '나', // me
    '미디어', // media
    '월', // month
    '가장 많이 검색됨', // most_searched
    '모텔', // motel
    '음악', // music
    '오늘의 음악', // music_of_the_day
    '음소거', // mute
    '내 주문', // my_orders
    '자연', // nature
    '오늘의 자연', // nature_of_the_day
    '내 주변', // near_me
    '새 그룹', // new_group
    '다음', // next
    '밤', // night
    '숙박', // night_stay
    '어린이 없음', // no_children
    '결제 수단 없음', // none_payment_method
    '알림', // notification
    '알림 소리', // notifications_sounds
    '끄기', // off
    '혜택', // offers
    '켜기', // on
    '옵션', // options
    '주문', // orders
    '비밀번호', // password
    '결제', // payment
    '결제 수단', // payment_methods
    '개인 페이지', // personal_page
    '전화번호', // phone_number
    '퀴즈 시작', // play_quiz
    '포인트들', // points
    '인기', // popular
    '인기 필터', // popular_filter
    '가격', // price
    '가격 (1박 기준)', // price_for_1night
    '프로필', // profile
    '질문', // question
    '질문', // questions
    '퀴즈 결과', // quiz_result
    '앱 평가하기', // rateTheApp
    '녹음', // record
    '가입하기', // register
    '답장', // reply
    '신고', // report
    '식당 위치', // restaurant_location
    '리뷰', // reviews
    '객실', // room
    '객실', // rooms
    '과학', // science
    '오늘의 과학', // science_of_the_day
    '검색', // search
    '더 보기', // see_more
    '결제 설정', // set_payment
    '설정', // setting
    '공유', // share
    '공유됨', // shared
    '배송비', // shipping_fee
    '배송지', // shipping_to
    '회원가입', // sign_up
    '비슷한 특징', // similar_characteristics
    '건너뛰기', // skip
    '스피커', // speaker
    '스포츠', // sport
    '오늘의 스포츠', // sports_of_the_day
    '통계', // statistics
    '상태', // status
    '내 주변의 맛있는 음식', // sub_tile_food
    '소계', // sub_total
    '제안', // suggestions
    '예약해 주셔서 감사합니다!', // thank_for_booking
    '도착', // to
    '최고 평점', // top_rate
    '합계', // total
    '알림 끄기', // turn_off_notification
    '업데이트 중…', // updating_screen
    '업그레이드', // upgrade
    '내 프로필 사용', // use_your_profile
    '환영합니다', // welcome
    '검색한 내용', // you_searched
    '내 점수', // your_score
  ]);
}
