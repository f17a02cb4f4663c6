import { describe, it, expect } from 'vitest';
import { messages as ar } from './messages_ar';
import { messages as de } from './messages_de';
import { messages as en } from './messages_en';
import { messages as es } from './messages_es';
import { messages as fr } from './messages_fr';
import { messages as hi } from './messages_hi';
import { messages as it_ } from './messages_it';
import { messages as ja } from './messages_ja';
import { messages as ko } from './messages_ko';
import { messages as nl } from './messages_nl';
import { messages as pt } from './messages_pt';
import { messages as ru } from './messages_ru';
import { messages as th } from './messages_th';
import { messages as vi } from './messages_vi';
import { messages as zh } from './messages_zh';

// Every catalogue carries the same keys in the same order, so a lookup never falls through.
const KEYS = [
  'about',
  'aboutUs',
  'accept',
  'actives',
  'add_new_chat',
  'add_to_cart',
  'add_user',
  'adult',
  'adults',
  'all',
  'another_profile',
  'apply',
  'apps',
  'back_to_home',
  'battle_quiz',
  'bestseller',
  'block',
  'blocked_acc',
  'book_now',
  'cake',
  'call_back',
  'call_missed',
  'cancel',
  'cart',
  'category',
  'change_background',
  'change_theme',
  'chat',
  'chats',
  'check_in_out',
  'checkout',
  'child',
  'children',
  'color',
  'comment',
  'confirm_pass',
  'congratulations',
  'contact',
  'create_group_with',
  'create_your_acc',
  'daily_quiz',
  'dark',
  'darkTheme',
  'delete_conversation',
  'delivery_time',
  'deny',
  'department',
  'distance',
  'do_not_have_acc',
  'drink',
  'end',
  'enter_your_details',
  'favourites',
  'file',
  'filter',
  'find_friends',
  'first_name',
  'following',
  'food',
  'for_you',
  'forgot_pass',
  'found_player',
  'from',
  'go_to_cart',
  'go_to_map',
  'golden_mem',
  'groups',
  'have_acc_already',
  'hello',
  'help',
  'help_support',
  'history',
  'home',
  'hotel',
  'hotel_near_me',
  'init_auth',
  'invite_friends',
  'just_now',
  'last_name',
  'latest',
  'leader_board',
  'level',
  'light',
  'lightTheme',
  'location',
  'login',
  'login_to_your_acc',
  'logout',
  'low_cost',
  'me',
  'media',
  'month',
  'most_searched',
  'motel',
  'music',
  'music_of_the_day',
  'mute',
  'my_orders',
  'nature',
  'nature_of_the_day',
  'near_me',
  'new_group',
  'next',
  'night',
  'night_stay',
  'no_children',
  'none_payment_method',
  'notification',
  'notifications_sounds',
  'off',
  'offers',
  'on',
  'options',
  'orders',
  'password',
  'payment',
  'payment_methods',
  'personal_page',
  'phone_number',
  'play_quiz',
  'points',
  'popular',
  'popular_filter',
  'price',
  'price_for_1night',
  'profile',
  'question',
  'questions',
  'quiz_result',
  'rateTheApp',
  'record',
  'register',
  'reply',
  'report',
  'restaurant_location',
  'reviews',
  'room',
  'rooms',
  'science',
  'science_of_the_day',
  'search',
  'see_more',
  'set_payment',
  'setting',
  'share',
  'shared',
  'shipping_fee',
  'shipping_to',
  'sign_up',
  'similar_characteristics',
  'skip',
  'speaker',
  'sport',
  'sports_of_the_day',
  'statistics',
  'status',
  'sub_tile_food',
  'sub_total',
  'suggestions',
  'thank_for_booking',
  'to',
  'top_rate',
  'total',
  'turn_off_notification',
  'updating_screen',
  'upgrade',
  'use_your_profile',
  'welcome',
  'you_searched',
  'your_score',
];

// The two texts the game puts on screen, as each language must show them.
const CATALOGUES = [
  { code: 'en', lookup: en, question: 'Question', points: 'Points' },
  { code: 'ar', lookup: ar, question: 'سؤال', points: 'نقاط' },
  { code: 'de', lookup: de, question: 'Frage', points: 'Punkte' },
  { code: 'es', lookup: es, question: 'Pregunta', points: 'Puntos' },
  { code: 'fr', lookup: fr, question: 'Question', points: 'Points' },
  { code: 'hi', lookup: hi, question: 'सवाल', points: 'अंक' },
  { code: 'it', lookup: it_, question: 'Domanda', points: 'Punti' },
  { code: 'ja', lookup: ja, question: '質問', points: 'ポイント' },
  { code: 'ko', lookup: ko, question: '질문', points: '포인트들' },
  { code: 'nl', lookup: nl, question: 'Vraag', points: 'Punten' },
  { code: 'pt', lookup: pt, question: 'Questão', points: 'Pontos' },
  { code: 'ru', lookup: ru, question: 'Вопрос', points: 'Точки' },
  { code: 'th', lookup: th, question: 'คำถาม', points: 'คะแนน' },
  { code: 'vi', lookup: vi, question: 'Câu hỏi', points: 'Điểm' },
  { code: 'zh', lookup: zh, question: '题', points: '点数' },
];

describe('message catalogues', () => {
  it('lists its keys strictly ascending by character code', () => {
    const outOfOrder = KEYS.filter((key, i) => i > 0 && !(KEYS[i - 1]! < key));
    expect(outOfOrder).toEqual([]);
  });

  it.each(CATALOGUES)('$code carries every key, in order, with its texts', (row) => {
    const { lookup } = row;
    expect(lookup.localeName).toBe(row.code);
    const texts = lookup.messages;
    expect(Object.keys(texts)).toEqual(KEYS);
    const blank = Object.entries(texts).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
    expect(texts['question']).toBe(row.question);
    expect(texts['points']).toBe(row.points);
  });

  it.each(CATALOGUES)('$code finds nothing for near-miss keys', ({ lookup }) => {
    const texts = lookup.messages;
    for (const key of ['Light', 'light_theme']) {
      expect(Object.hasOwn(texts, key)).toBe(false);
      expect(texts[key]).toBeUndefined();
    }
    expect(texts['lightTheme']).not.toBe(texts['light']);
  });

  it('keeps the fixed English texts word for word', () => {
    expect(en.messages).toMatchObject({
      congratulations: 'Congratulations!',
      play_quiz: 'Play Quiz',
      battle_quiz: 'Battle Quiz',
      daily_quiz: 'Daily Quiz',
      quiz_result: 'Quiz result',
      your_score: 'Your Score',
      level: 'Level',
      questions: 'Questions',
      change_theme: 'Change theme',
      lightTheme: 'Light Theme',
      darkTheme: 'Dark Theme',
      add_to_cart: 'Add to cart',
      price_for_1night: 'Price (for 1 night)',
    });
  });
});
