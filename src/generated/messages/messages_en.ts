// Maintained by hand, despite the folder's name: no tool writes src/generated/. The English
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('en', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    'About', // about
    'About us', // aboutUs
    'Accept', // accept
    'Active now', // actives
    'Start a new chat', // add_new_chat
    'Add to cart', // add_to_cart
    'Add user', // add_user
    'Adult', // adult
    'Adults', // adults
    'All', // all
    'Another profile', // another_profile
    'Apply', // apply
    'Apps', // apps
    'Back to home', // back_to_home
    'Battle Quiz', // battle_quiz
    'Bestseller', // bestseller
    'Block', // block
    'Blocked accounts', // blocked_acc
    'Book now', // book_now
    'Cake', // cake
    'Call back', // call_back
    'Missed call', // call_missed
    'Cancel', // cancel
    'Cart', // cart
    'Category', // category
    'Change background', // change_background
    'Change theme', // change_theme
    'Chat', // chat
    'Chats', // chats
    'Check-in / Check-out', // check_in_out
    'Checkout', // checkout
    'Child', // child
    'Children', // children
    'Color', // color
    'Comment', // comment
    'Confirm password', // confirm_pass
    'Congratulations!', // congratulations
    'Contact', // contact
    'Create a group with', // create_group_with
    'Create your account', // create_your_acc
    'Daily Quiz', // daily_quiz
    'Dark', // dark
    'Dark Theme', // darkTheme
    'Delete conversation', // delete_conversation
    'Delivery time', // delivery_time
    'Deny', // deny
    'Department', // department
    'Distance', // distance
    "Don't have an account?", // do_not_have_acc
    'Drink', // drink
    'End', // end
    'Enter your details', // enter_your_details
    'Favourites', // favourites
    'File', // file
    'Filter', // filter
    'Find friends', // find_friends
    'First name', // first_name
    'Following', // following
    'Food', // food
    'For you', // for_you
    'Forgot password?', // forgot_pass
    'Player found', // found_player
    'From', // from
    'Go to cart', // go_to_cart
    'Go to map', // go_to_map
    'Golden member', // golden_mem
    'Groups', // groups
    'Already have an account?', // have_acc_already
    'Hello', // hello
    'Help', // help
    'Help & support', // help_support
    'History', // history
    'Home', // home
    'Hotel', // hotel
    'Hotels near me', // hotel_near_me
    'Sign in to continue', // init_auth
    'Invite friends', // invite_friends
    'Just now', // just_now
    'Last name', // last_name
    'Latest', // latest
    'Leaderboard', // leader_board
    'Level', // level
    'Light', // light
    'Light Theme', // lightTheme
    'Location', // location
    'Log in', // login
    'Log in to your account', // login_to_your_acc
    'Log out', // logout
    'Low cost', // low_cost
    'Me', // me
    'Media', // media
    'Month', // month
    'Most searched', // most_searched
    'Motel', // motel
    'Music', // music
    'Music of the day', // music_of_the_day
    'Mute', // mute
    'My orders', // my_orders
    'Nature', // nature
    'Nature of the day', // nature_of_the_day
    'Near me', // near_me
    'New group', // new_group
    'Next', // next
    'Night', // night
    'Overnight stay', // night_stay
    'No children', // no_children
    'No payment method', // none_payment_method
    'Notification', // notification
    'Notification sounds', // notifications_sounds
    'Off', // off
    'Offers', // offers
    'On', // on
    'Options', // options
    'Orders', // orders
    'Password', // password
    'Payment', // payment
    'Payment methods', // payment_methods
    'Personal page', // personal_page
    'Phone number', // phone_number
    'Play Quiz', // play_quiz
    'Points', // points
    'Popular', // popular
    'Popular filters', // popular_filter
    'Price', // price
    'Price (for 1 night)', // price_for_1night
    'Profile', // profile
    'Question', // question
    'Questions', // questions
    'Quiz result', // quiz_result
    'Rate the app', // rateTheApp
    'Record', // record
    'Register', // register
    'Reply', // reply
    'Report', // report
    'Restaurant location', // restaurant_location
    'Reviews', // reviews
    'Room', // room
    'Rooms', // rooms
    'Science', // science
    'Science of the day', // science_of_the_day
    'Search', // search
    'See more', // see_more
    'Set up payment', // set_payment
    'Settings', // setting
    'Share', // share
    'Shared', // shared
    'Shipping fee', // shipping_fee
    'Shipping to', // shipping_to
    'Sign up', // sign_up
    'Similar characteristics', // similar_characteristics
    'Skip', // skip
    'Speaker', // speaker
    'Sport', // sport
    'Sports of the day', // sports_of_the_day
    'Statistics', // statistics
    'Status', // status
    'Delicious food near you', // sub_tile_food
    'Subtotal', // sub_total
    'Suggestions', // suggestions
    'Thank you for booking!', // thank_for_booking
    'To', // to
    'Top rated', // top_rate
    'Total', // total
    'Turn off notifications', // turn_off_notification
    'Updating…', // updating_screen
    'Upgrade', // upgrade
    'Use your profile', // use_your_profile
    'Welcome', // welcome
    'You searched for', // you_searched
    'Your Score', // your_score
  ]);
}

/** The texts another language must give: those of the keys a screen shows. */
export type ShownTexts = { readonly question: string; readonly points: string };

/**
 * Another language's catalogue: its own texts of the keys a screen shows and, for every key that
 * nothing shows, the English text, in the same key order.
 */
export function catalogueOverEnglish(own: ShownTexts): Readonly<Record<string, string>> {
  return Object.freeze({ ...messages.messages, ...own });
}
