// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Russian
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('ru', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    'О приложении', // about
    'О нас', // aboutUs
    'Принять', // accept
    'Сейчас в сети', // actives
    'Новый чат', // add_new_chat
    'В корзину', // add_to_cart
    'Добавить пользователя', // add_user
    'Взрослый', // adult
    'Взрослые', // adults
    'Все', // all
    'Другой профиль', // another_profile
    'Применить', // apply
    'Приложения', // apps
    'На главную', // back_to_home
    'Викторина-дуэль', // battle_quiz
    'Хит продаж', // bestseller
    'Заблокировать', // block
    'Заблокированные аккаунты', // blocked_acc
    'Забронировать', // book_now
    'Торт', // cake
    'Перезвонить', // call_back
    'Пропущенный вызов', // call_missed
    'Отмена', // cancel
    'Корзина', // cart
    'Категория', // category
    'Сменить фон', // change_background
    'Сменить тему', // change_theme
    'Чат', // chat
    'Чаты', // chats
    'Заезд / Выезд', // check_in_out
    'Оформить заказ', // checkout
    'Ребёнок', // child
    'Дети', // children
    'Цвет', // color
    'Комментарий', // comment
    'Подтвердите пароль', // confirm_pass
    'Поздравляем!', // congratulations
    'Контакт', // contact
    'Создать группу с', // create_group_with
    'Создайте аккаунт', // create_your_acc
    'Викторина дня', // daily_quiz
    'Тёмная', // dark
    'Тёмная тема', // darkTheme
    'Удалить переписку', // delete_conversation
    'Время доставки', // delivery_time
    'Отклонить', // deny
    'Отдел', // department
    'Расстояние', // distance
    'Нет аккаунта?', // do_not_have_acc
    'Напиток', // drink
    'Конец', // end
    'Введите свои данные', // enter_your_details
    'Избранное', // favourites
    'Файл', // file
    'Фильтр', // filter
    'Найти друзей', // find_friends
    'Имя', // first_name
    'Подписки', // following
    'Еда', // food
    'Для вас', // for_you
    'Забыли пароль?', // forgot_pass
    'Игрок найден', // found_player
    'От', // from
    'Перейти в корзину', // go_to_cart
    'Открыть карту', // go_to_map
    'Золотой участник', // golden_mem
    'Группы', // groups
    'Уже есть аккаунт?', // have_acc_already
    'Привет', // hello
    'Помощь', // help
    'Помощь и поддержка', // help_support
    'История', // history
    'Главная', // home
    'Отель', // hotel
    'Отели поблизости', // hotel_near_me
    'Войдите, чтобы продолжить', // init_auth
    'Пригласить друзей', // invite_friends
    'Только что', // just_now
    'Фамилия', // last_name
    'Новые', // latest
    'Таблица лидеров', // leader_board
    'Уровень', // level
    'Светлая', // light
    'Светлая тема', // lightTheme
    'Местоположение', // location
    'Войти', // login
    'Войдите в свой аккаунт', // login_to_your_acc
    'Выйти', // logout
    'Недорого', // low_cost
    'Я', // me
    'Медиа', // media
    'Месяц', // month
    'Часто ищут', // most_searched
    'Мотель', // motel
    'Музыка', // music
    'Музыка дня', // music_of_the_day
    'Без звука', // mute
    'Мои заказы', // my_orders
    'Природа', // nature
    'Природа дня', // nature_of_the_day
    'Рядом со мной', // near_me
    'Новая группа', // new_group
    'Далее', // next
    'Ночь', // night
    'Ночёвка', // night_stay
    'Без детей', // no_children
    'Нет способа оплаты', // none_payment_method
    'Уведомление', // notification
    'Звуки уведомлений', // notifications_sounds
    'Выкл.', // off
    'Предложения', // offers
    'Вкл.', // on
    'Параметры', // options
    'Заказы', // orders
    'Пароль', // password
    'Оплата', // payment
    'Способы оплаты', // payment_methods
    'Личная страница', // personal_page
    'Номер телефона', // phone_number
    'Играть в викторину', // play_quiz
    'Точки', // points
    'Популярное', // popular
    'Популярные фильтры', // popular_filter
    'Цена', // price
    'Цена (за 1 ночь)', // price_for_1night
    'Профиль', // profile
    'Вопрос', // question
    'Вопросы', // questions
    'Результат викторины', // quiz_result
    'Оценить приложение', // rateTheApp
    'Записать', // record
    'Зарегистрироваться', // register
    'Ответить', // reply
    'Пожаловаться', // report
    'Адрес ресторана', // restaurant_location
    'Отзывы', // reviews
    'Номер', // room
    'Номера', // rooms
    'Наука', // science
    'Наука дня', // science_of_the_day
    'Поиск', // search
    'Показать ещё', // see_more
    'Настроить оплату', // set_payment
    'Настройки', // setting
    'Поделиться', // share
    'Общие', // shared
    'Стоимость доставки', // shipping_fee
    'Доставка в', // shipping_to
    'Регистрация', // sign_up
    'Похожие характеристики', // similar_characteristics
    'Пропустить', // skip
    'Динамик', // speaker
    'Спорт', // sport
    'Спорт дня', // sports_of_the_day
    'Статистика', // statistics
    'Статус', // status
    'Вкусная еда рядом с вами', // sub_tile_food
    'Промежуточный итог', // sub_total
    'Рекомендации', // suggestions
    'Спасибо за бронирование!', // thank_for_booking
    'До', // to
    'Лучшие по оценкам', // top_rate
    'Итого', // total
    'Отключить уведомления', // turn_off_notification
    'Обновление…', // updating_screen
    'Улучшить', // upgrade
    'Используйте свой профиль', // use_your_profile
    'Добро пожаловать', // welcome
    'Вы искали', // you_searched
    'Ваш результат', // your_score
  ]);
}
