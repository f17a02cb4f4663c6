// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Arabic
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('ar', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    'حول', // about
    'من نحن', // aboutUs
    'قبول', // accept
    'نشط الآن', // actives
    'محادثة جديدة', // add_new_chat
    'أضف إلى السلة', // add_to_cart
    'إضافة مستخدم', // add_user
    'بالغ', // adult
    'بالغون', // adults
    'الكل', // all
    'ملف شخصي آخر', // another_profile
    'تطبيق', // apply
    'التطبيقات', // apps
    'العودة إلى الرئيسية', // back_to_home
    'مسابقة التحدي', // battle_quiz
    'الأكثر مبيعًا', // bestseller
    'حظر', // block
    'الحسابات المحظورة', // blocked_acc
    'احجز الآن', // book_now
    'كعكة', // cake
    'معاودة الاتصال', // call_back
    'مكالمة فائتة', // call_missed
    'إلغاء', // cancel
    'السلة', // cart
    'الفئة', // category
    'تغيير الخلفية', // change_background
    'تغيير المظهر', // change_theme
    'دردشة', // chat
    'الدردشات', // chats
    'تسجيل الوصول / المغادرة', // check_in_out
    'إتمام الشراء', // checkout
    'طفل', // child
    'أطفال', // children
    'اللون', // color
    'تعليق', // comment
    'تأكيد كلمة المرور', // confirm_pass
    'تهانينا!', // congratulations
    'اتصال', // contact
    'إنشاء مجموعة مع', // create_group_with
    'أنشئ حسابك', // create_your_acc
    'المسابقة اليومية', // daily_quiz
    'داكن', // dark
    'المظهر الداكن', // darkTheme
    'حذف المحادثة', // delete_conversation
    'وقت التوصيل', // delivery_time
    'رفض', // deny
    'القسم', // department
    'المسافة', // distance
    'ليس لديك حساب؟', // do_not_have_acc
    'مشروب', // drink
    'النهاية', // end
    'أدخل بياناتك', // enter_your_details
    'المفضلة', // favourites
    'ملف', // file
    'تصفية', // filter
    'البحث عن أصدقاء', // find_friends
    'الاسم الأول', // first_name
    'المتابَعون', // following
    'طعام', // food
    'لك', // for_you
    'نسيت كلمة المرور؟', // forgot_pass
    'تم العثور على لاعب', // found_player
    'من', // from
    'الذهاب إلى السلة', // go_to_cart
    'الذهاب إلى الخريطة', // go_to_map
    'عضو ذهبي', // golden_mem
    'المجموعات', // groups
    'لديك حساب بالفعل؟', // have_acc_already
    'مرحبًا', // hello
    'مساعدة', // help
    'المساعدة والدعم', // help_support
    'السجل', // history
    'الرئيسية', // home
    'فندق', // hotel
    'فنادق بالقرب مني', // hotel_near_me
    'سجّل الدخول للمتابعة', // init_auth
    'دعوة الأصدقاء', // invite_friends
    'الآن', // just_now
    'اسم العائلة', // last_name
    'الأحدث', // latest
    'لوحة المتصدرين', // leader_board
    'المستوى', // level
    'فاتح', // light
    'المظهر الفاتح', // lightTheme
    'الموقع', // location
    'تسجيل الدخول', // login
    'سجّل الدخول إلى حسابك', // login_to_your_acc
    'تسجيل الخروج', // logout
    'منخفض التكلفة', // low_cost
    'أنا', // me
    'الوسائط', // media
    'الشهر', // month
    'الأكثر بحثًا', // most_searched
    'موتيل', // motel
    'موسيقى', // music
    'موسيقى اليوم', // music_of_the_day
    'كتم الصوت', // mute
    'طلباتي', // my_orders
    'الطبيعة', // nature
    'طبيعة اليوم', // nature_of_the_day
    'بالقرب مني', // near_me
    'مجموعة جديدة', // new_group
    'التالي', // next
    'ليلة', // night
    'إقامة ليلة', // night_stay
    'بدون أطفال', // no_children
    'لا توجد طريقة دفع', // none_payment_method
    'إشعار', // notification
    'أصوات الإشعارات', // notifications_sounds
    'إيقاف', // off
    'العروض', // offers
    'تشغيل', // on
    'الخيارات', // options
    'الطلبات', // orders
    'كلمة المرور', // password
    'الدفع', // payment
    'طرق الدفع', // payment_methods
    'الصفحة الشخصية', // personal_page
    'رقم الهاتف', // phone_number
    'العب المسابقة', // play_quiz
    'نقاط', // points
    'رائج', // popular
    'عوامل التصفية الشائعة', // popular_filter
    'السعر', // price
    'السعر (لليلة واحدة)', // price_for_1night
    'الملف الشخصي', // profile
    'سؤال', // question
    'الأسئلة', // questions
    'نتيجة المسابقة', // quiz_result
    'قيّم التطبيق', // rateTheApp
    'تسجيل صوتي', // record
    'التسجيل', // register
    'رد', // reply
    'إبلاغ', // report
    'موقع المطعم', // restaurant_location
    'المراجعات', // reviews
    'غرفة', // room
    'غرف', // rooms
    'العلوم', // science
    'علم اليوم', // science_of_the_day
    'بحث', // search
    'عرض المزيد', // see_more
    'إعداد الدفع', // set_payment
    'الإعدادات', // setting
    'مشاركة', // share
    'تمت المشاركة', // shared
    'رسوم الشحن', // shipping_fee
    'الشحن إلى', // shipping_to
    'اشترك', // sign_up
    'خصائص مشابهة', // similar_characteristics
    'تخطي', // skip
    'مكبر الصوت', // speaker
    'رياضة', // sport
    'رياضة اليوم', // sports_of_the_day
    'الإحصائيات', // statistics
    'الحالة', // status
    'طعام لذيذ بالقرب منك', // sub_tile_food
    'المجموع الفرعي', // sub_total
    'اقتراحات', // suggestions
    'شكرًا لحجزك!', // thank_for_booking
    'إلى', // to
    'الأعلى تقييمًا', // top_rate
    'الإجمالي', // total
    'إيقاف الإشعارات', // turn_off_notification
    'جارٍ التحديث…', // updating_screen
    'ترقية', // upgrade
    'استخدم ملفك الشخصي', // use_your_profile
    'أهلًا بك', // welcome
    'لقد بحثت عن', // you_searched
    'نتيجتك', // your_score
  ]);
}
