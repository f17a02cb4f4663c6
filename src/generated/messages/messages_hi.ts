// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Hindi
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('hi', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    'परिचय', // about
    'हमारे बारे में', // aboutUs
    'स्वीकार करें', // accept
    'अभी सक्रिय', // actives
    'नई चैट शुरू करें', // add_new_chat
    'कार्ट में जोड़ें', // add_to_cart
    'उपयोगकर्ता जोड़ें', // add_user
    'वयस्क', // adult
    'वयस्क', // adults
    'सभी', // all
    'दूसरी प्रोफ़ाइल', // another_profile
    'लागू करें', // apply
    'ऐप्स', // apps
    'होम पर वापस जाएँ', // back_to_home
    'मुकाबला क्विज़', // battle_quiz
    'सबसे ज़्यादा बिकने वाला', // bestseller
    'ब्लॉक करें', // block
    'ब्लॉक किए गए खाते', // blocked_acc
    'अभी बुक करें', // book_now
    'केक', // cake
    'वापस कॉल करें', // call_back
    'मिस्ड कॉल', // call_missed
    'रद्द करें', // cancel
    'कार्ट', // cart
    'श्रेणी', // category
    'पृष्ठभूमि बदलें', // change_background
    'थीम बदलें', // change_theme
    'चैट', // chat
    'चैट्स', // chats
    'चेक-इन / चेक-आउट', // check_in_out
    'चेकआउट', // checkout
    'बच्चा', // child
    'बच्चे', // children
    'रंग', // color
    'टिप्पणी', // comment
    'पासवर्ड की पुष्टि करें', // confirm_pass
    'बधाई हो!', // congratulations
    'संपर्क', // contact
    'इनके साथ ग्रुप बनाएँ', // create_group_with
    'अपना खाता बनाएँ', // create_your_acc
    'दैनिक क्विज़', // daily_quiz
    'गहरा', // dark
    'गहरी थीम', // darkTheme
    'बातचीत हटाएँ', // delete_conversation
    'डिलीवरी का समय', // delivery_time
    'अस्वीकार करें', // deny
    'विभाग', // department
    'दूरी', // distance
    'खाता नहीं है?', // do_not_have_acc
    'पेय', // drink
    'समाप्त', // end
    'अपना विवरण दर्ज करें', // enter_your_details
    'पसंदीदा', // favourites
    'फ़ाइल', // file
    'फ़िल्टर', // filter
    'दोस्त खोजें', // find_friends
    'पहला नाम', // first_name
    'फ़ॉलो कर रहे हैं', // following
    'भोजन', // food
    'आपके लिए', // for_you
    'पासवर्ड भूल गए?', // forgot_pass
    'खिलाड़ी मिल गया', // found_player
    'से', // from
    'कार्ट पर जाएँ', // go_to_cart
    'मैप पर जाएँ', // go_to_map
    'गोल्डन सदस्य', // golden_mem
    'ग्रुप', // groups
    'पहले से खाता है?', // have_acc_already
    'नमस्ते', // hello
    'सहायता', // help
    'सहायता और समर्थन', // help_support
    'इतिहास', // history
    'होम', // home
    'होटल', // hotel
    'मेरे पास के होटल', // hotel_near_me
    'जारी रखने के लिए साइन इन करें', // init_auth
    'दोस्तों को आमंत्रित करें', // invite_friends
    'अभी-अभी', // just_now
    'उपनाम', // last_name
    'नवीनतम', // latest
    'लीडरबोर्ड', // leader_board
    'स्तर', // level
    'हल्का', // light
    'हल्की थीम', // lightTheme
    'स्थान', // location
    'लॉग इन करें', // login
    'अपने खाते में लॉग इन करें', // login_to_your_acc
    'लॉग आउट करें', // logout
    'कम कीमत', // low_cost
    'मैं', // me
    'मीडिया', // media
    'महीना', // month
    'सबसे ज़्यादा खोजे गए', // most_searched
    'मोटल', // motel
    'संगीत', // music
    'आज का संगीत', // music_of_the_day
    'म्यूट करें', // mute
    'मेरे ऑर्डर', // my_orders
    'प्रकृति', // nature
    'आज की प्रकृति', // nature_of_the_day
    'मेरे पास', // near_me
    'नया ग्रुप', // new_group
    'अगला', // next
    'रात', // night
    'रात का ठहराव', // night_stay
    'कोई बच्चा नहीं', // no_children
    'कोई भुगतान विधि नहीं', // none_payment_method
    'सूचना', // notification
    'सूचना की ध्वनियाँ', // notifications_sounds
    'बंद', // off
    'ऑफ़र', // offers
    'चालू', // on
    'विकल्प', // options
    'ऑर्डर', // orders
    'पासवर्ड', // password
    'भुगतान', // payment
    'भुगतान विधियाँ', // payment_methods
    'निजी पेज', // personal_page
    'फ़ोन नंबर', // phone_number
    'क्विज़ खेलें', // play_quiz
    'अंक', // points
    'लोकप्रिय', // popular
    'लोकप्रिय फ़िल्टर', // popular_filter
    'कीमत', // price
    'कीमत (1 रात के लिए)', // price_for_1night
    'प्रोफ़ाइल', // profile
    'सवाल', // question
    'सवाल', // questions
    'क्विज़ का परिणाम', // quiz_result
    'ऐप को रेटिंग दें', // rateTheApp
    'रिकॉर्ड करें', // record
    'रजिस्टर करें', // register
    'जवाब दें', // reply
    'रिपोर्ट करें', // report
    'रेस्तरां का स्थान', // restaurant_location
    'समीक्षाएँ', // reviews
    'कमरा', // room
    'कमरे', // rooms
    'विज्ञान', // science
    'आज का विज्ञान', // science_of_the_day
    'खोजें', // search
    'और देखें', // see_more
    'भुगतान सेट करें', // set_payment
    'सेटिंग्स', // setting
    'शेयर करें', // share
    'शेयर किया गया', // shared
    'शिपिंग शुल्क', // shipping_fee
    'यहाँ भेजें', // shipping_to
    'साइन अप करें', // sign_up
    'मिलती-जुलती विशेषताएँ', // similar_characteristics
    'छोड़ें', // skip
    'स्पीकर', // speaker
    'खेल', // sport
    'आज के खेल', // sports_of_the_day
    'आँकड़े', // statistics
    'स्थिति', // status
    'आपके पास स्वादिष्ट भोजन', // sub_tile_food
    'उप-योग', // sub_total
    'सुझाव', // suggestions
    'बुकिंग के लिए धन्यवाद!', // thank_for_booking
    'तक', // to
    'सबसे ज़्यादा रेटिंग वाले', // top_rate
    'कुल', // total
    'सूचनाएँ बंद करें', // turn_off_notification
    'अपडेट हो रहा है…', // updating_screen
    'अपग्रेड करें', // upgrade
    'अपनी प्रोफ़ाइल का उपयोग करें', // use_your_profile
    'स्वागत है', // welcome
    'आपने खोजा', // you_searched
    'आपका स्कोर', // your_score
  ]);
}
