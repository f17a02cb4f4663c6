// Maintained by hand, despite the folder's name: no tool writes src/generated/. The German
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('de', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    'Über', // about
    'Über uns', // aboutUs
    'Akzeptieren', // accept
    'Jetzt aktiv', // actives
    'Neuen Chat starten', // add_new_chat
    'In den Warenkorb', // add_to_cart
    'Benutzer hinzufügen', // add_user
    'Erwachsener', // adult
    'Erwachsene', // adults
    'Alle', // all
    'Anderes Profil', // another_profile
    'Anwenden', // apply
    'Apps', // apps
    'Zurück zur Startseite', // back_to_home
    'Duell-Quiz', // battle_quiz
    'Bestseller', // bestseller
    'Blockieren', // block
    'Blockierte Konten', // blocked_acc
    'Jetzt buchen', // book_now
    'Kuchen', // cake
    'Zurückrufen', // call_back
    'Verpasster Anruf', // call_missed
    'Abbrechen', // cancel
    'Warenkorb', // cart
    'Kategorie', // category
    'Hintergrund ändern', // change_background
    'Design ändern', // change_theme
    'Chat', // chat
    'Chats', // chats
    'Check-in / Check-out', // check_in_out
    'Zur Kasse', // checkout
    'Kind', // child
    'Kinder', // children
    'Farbe', // color
    'Kommentar', // comment
    'Passwort bestätigen', // confirm_pass
    'Herzlichen Glückwunsch!', // congratulations
    'Kontakt', // contact
    'Gruppe erstellen mit', // create_group_with
    'Erstelle dein Konto', // create_your_acc
    'Tägliches Quiz', // daily_quiz
    'Dunkel', // dark
    'Dunkles Design', // darkTheme
    'Unterhaltung löschen', // delete_conversation
    'Lieferzeit', // delivery_time
    'Ablehnen', // deny
    'Abteilung', // department
    'Entfernung', // distance
    'Noch kein Konto?', // do_not_have_acc
    'Getränk', // drink
    'Ende', // end
    'Gib deine Daten ein', // enter_your_details
    'Favoriten', // favourites
    'Datei', // file
    'Filter', // filter
    'Freunde finden', // find_friends
    'Vorname', // first_name
    'Folge ich', // following
    'Essen', // food
    'Für dich', // for_you
    'Passwort vergessen?', // forgot_pass
    'Spieler gefunden', // found_player
    'Von', // from
    'Zum Warenkorb', // go_to_cart
    'Zur Karte', // go_to_map
    'Goldmitglied', // golden_mem
    'Gruppen', // groups
    'Schon ein Konto?', // have_acc_already
    'Hallo', // hello
    'Hilfe', // help
    'Hilfe & Support', // help_support
    'Verlauf', // history
    'Startseite', // home
    'Hotel', // hotel
    'Hotels in meiner Nähe', // hotel_near_me
    'Melde dich an, um fortzufahren', // init_auth
    'Freunde einladen', // invite_friends
    'Gerade eben', // just_now
    'Nachname', // last_name
    'Neueste', // latest
    'Bestenliste', // leader_board
    'Stufe', // level
    'Hell', // light
    'Helles Design', // lightTheme
    'Standort', // location
    'Anmelden', // login
    'Melde dich bei deinem Konto an', // login_to_your_acc
    'Abmelden', // logout
    'Günstig', // low_cost
    'Ich', // me
    'Medien', // media
    'Monat', // month
    'Meistgesucht', // most_searched
    'Motel', // motel
    'Musik', // music
    'Musik des Tages', // music_of_the_day
    'Stummschalten', // mute
    'Meine Bestellungen', // my_orders
    'Natur', // nature
    'Natur des Tages', // nature_of_the_day
    'In meiner Nähe', // near_me
    'Neue Gruppe', // new_group
    'Weiter', // next
    'Nacht', // night
    'Übernachtung', // night_stay
    'Keine Kinder', // no_children
    'Keine Zahlungsmethode', // none_payment_method
    'Benachrichtigung', // notification
    'Benachrichtigungstöne', // notifications_sounds
    'Aus', // off
    'Angebote', // offers
    'An', // on
    'Optionen', // options
    'Bestellungen', // orders
    'Passwort', // password
    'Zahlung', // payment
    'Zahlungsmethoden', // payment_methods
    'Persönliche Seite', // personal_page
    'Telefonnummer', // phone_number
    'Quiz spielen', // play_quiz
    'Punkte', // points
    'Beliebt', // popular
    'Beliebte Filter', // popular_filter
    'Preis', // price
    'Preis (für 1 Nacht)', // price_for_1night
    'Profil', // profile
    'Frage', // question
    'Fragen', // questions
    'Quiz-Ergebnis', // quiz_result
    'App bewerten', // rateTheApp
    'Aufnehmen', // record
    'Registrieren', // register
    'Antworten', // reply
    'Melden', // report
    'Standort des Restaurants', // restaurant_location
    'Bewertungen', // reviews
    'Zimmer', // room
    'Zimmer', // rooms
    'Wissenschaft', // science
    'Wissenschaft des Tages', // science_of_the_day
    'Suchen', // search
    'Mehr anzeigen', // see_more
    'Zahlung einrichten', // set_payment
    'Einstellungen', // setting
    'Teilen', // share
    'Geteilt', // shared
    'Versandkosten', // shipping_fee
    'Versand nach', // shipping_to
    'Jetzt registrieren', // sign_up
    'Ähnliche Merkmale', // similar_characteristics
    'Überspringen', // skip
    'Lautsprecher', // speaker
    'Sport', // sport
    'Sport des Tages', // sports_of_the_day
    'Statistiken', // statistics
    'Status', // status
    'Leckeres Essen in deiner Nähe', // sub_tile_food
    'Zwischensumme', // sub_total
    'Vorschläge', // suggestions
    'Danke für deine Buchung!', // thank_for_booking
    'Bis', // to
    'Top bewertet', // top_rate
    'Gesamt', // total
    'Benachrichtigungen ausschalten', // turn_off_notification
    'Wird aktualisiert…', // updating_screen
    'Upgrade', // upgrade
    'Dein Profil verwenden', // use_your_profile
    'Willkommen', // welcome
    'Du hast gesucht nach', // you_searched
    'Dein Ergebnis', // your_score
  ]);
}
