// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Dutch
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('nl', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    'Over', // about
    'Over ons', // aboutUs
    'Accepteren', // accept
    'Nu actief', // actives
    'Nieuwe chat', // add_new_chat
    'In winkelwagen', // add_to_cart
    'Gebruiker toevoegen', // add_user
    'Volwassene', // adult
    'Volwassenen', // adults
    'Alles', // all
    'Ander profiel', // another_profile
    'Toepassen', // apply
    'Apps', // apps
    'Terug naar start', // back_to_home
    'Duelquiz', // battle_quiz
    'Bestseller', // bestseller
    'Blokkeren', // block
    'Geblokkeerde accounts', // blocked_acc
    'Nu boeken', // book_now
    'Taart', // cake
    'Terugbellen', // call_back
    'Gemiste oproep', // call_missed
    'Annuleren', // cancel
    'Winkelwagen', // cart
    'Categorie', // category
    'Achtergrond wijzigen', // change_background
    'Thema wijzigen', // change_theme
    'Chat', // chat
    'Chats', // chats
    'Inchecken / Uitchecken', // check_in_out
    'Afrekenen', // checkout
    'Kind', // child
    'Kinderen', // children
    'Kleur', // color
    'Reactie', // comment
    'Wachtwoord bevestigen', // confirm_pass
    'Gefeliciteerd!', // congratulations
    'Contact', // contact
    'Groep maken met', // create_group_with
    'Maak je account aan', // create_your_acc
    'Dagelijkse quiz', // daily_quiz
    'Donker', // dark
    'Donker thema', // darkTheme
    'Gesprek verwijderen', // delete_conversation
    'Levertijd', // delivery_time
    'Weigeren', // deny
    'Afdeling', // department
    'Afstand', // distance
    'Nog geen account?', // do_not_have_acc
    'Drankje', // drink
    'Einde', // end
    'Vul je gegevens in', // enter_your_details
    'Favorieten', // favourites
    'Bestand', // file
    'Filteren', // filter
    'Vrienden zoeken', // find_friends
    'Voornaam', // first_name
    'Volgend', // following
    'Eten', // food
    'Voor jou', // for_you
    'Wachtwoord vergeten?', // forgot_pass
    'Speler gevonden', // found_player
    'Van', // from
    'Naar winkelwagen', // go_to_cart
    'Naar de kaart', // go_to_map
    'Gouden lid', // golden_mem
    'Groepen', // groups
    'Heb je al een account?', // have_acc_already
    'Hallo', // hello
    'Help', // help
    'Hulp en ondersteuning', // help_support
    'Geschiedenis', // history
    'Start', // home
    'Hotel', // hotel
    'Hotels bij mij in de buurt', // hotel_near_me
    'Log in om verder te gaan', // init_auth
    'Vrienden uitnodigen', // invite_friends
    'Zojuist', // just_now
    'Achternaam', // last_name
    'Nieuwste', // latest
    'Ranglijst', // leader_board
    'Niveau', // level
    'Licht', // light
    'Licht thema', // lightTheme
    'Locatie', // location
    'Inloggen', // login
    'Log in op je account', // login_to_your_acc
    'Uitloggen', // logout
    'Voordelig', // low_cost
    'Ik', // me
    'Media', // media
    'Maand', // month
    'Meest gezocht', // most_searched
    'Motel', // motel
    'Muziek', // music
    'Muziek van de dag', // music_of_the_day
    'Dempen', // mute
    'Mijn bestellingen', // my_orders
    'Natuur', // nature
    'Natuur van de dag', // nature_of_the_day
    'Bij mij in de buurt', // near_me
    'Nieuwe groep', // new_group
    'Volgende', // next
    'Nacht', // night
    'Overnachting', // night_stay
    'Geen kinderen', // no_children
    'Geen betaalmethode', // none_payment_method
    'Melding', // notification
    'Meldingsgeluiden', // notifications_sounds
    'Uit', // off
    'Aanbiedingen', // offers
    'Aan', // on
    'Opties', // options
    'Bestellingen', // orders
    'Wachtwoord', // password
    'Betaling', // payment
    'Betaalmethoden', // payment_methods
    'Persoonlijke pagina', // personal_page
    'Telefoonnummer', // phone_number
    'Quiz spelen', // play_quiz
    'Punten', // points
    'Populair', // popular
    'Populaire filters', // popular_filter
    'Prijs', // price
    'Prijs (voor 1 nacht)', // price_for_1night
    'Profiel', // profile
    'Vraag', // question
    'Vragen', // questions
    'Quizresultaat', // quiz_result
    'Beoordeel de app', // rateTheApp
    'Opnemen', // record
    'Registreren', // register
    'Beantwoorden', // reply
    'Melden', // report
    'Locatie van het restaurant', // restaurant_location
    'Beoordelingen', // reviews
    'Kamer', // room
    'Kamers', // rooms
    'Wetenschap', // science
    'Wetenschap van de dag', // science_of_the_day
    'Zoeken', // search
    'Meer bekijken', // see_more
    'Betaling instellen', // set_payment
    'Instellingen', // setting
    'Delen', // share
    'Gedeeld', // shared
    'Verzendkosten', // shipping_fee
    'Verzenden naar', // shipping_to
    'Aanmelden', // sign_up
    'Vergelijkbare kenmerken', // similar_characteristics
    'Overslaan', // skip
    'Luidspreker', // speaker
    'Sport', // sport
    'Sport van de dag', // sports_of_the_day
    'Statistieken', // statistics
    'Status', // status
    'Heerlijk eten bij jou in de buurt', // sub_tile_food
    'Subtotaal', // sub_total
    'Suggesties', // suggestions
    'Bedankt voor je boeking!', // thank_for_booking
    'Tot', // to
    'Best beoordeeld', // top_rate
    'Totaal', // total
    'Meldingen uitschakelen', // turn_off_notification
    'Bezig met bijwerken…', // updating_screen
    'Upgraden', // upgrade
    'Gebruik je profiel', // use_your_profile
    'Welkom', // welcome
    'Je zocht naar', // you_searched
    'Jouw score', // your_score
  ]);
}
