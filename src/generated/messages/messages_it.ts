// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Italian
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('it', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    'Informazioni', // about
    'Chi siamo', // aboutUs
    'Accetta', // accept
    'Attivo ora', // actives
    'Nuova chat', // add_new_chat
    'Aggiungi al carrello', // add_to_cart
    'Aggiungi utente', // add_user
    'Adulto', // adult
    'Adulti', // adults
    'Tutti', // all
    'Un altro profilo', // another_profile
    'Applica', // apply
    'App', // apps
    'Torna alla home', // back_to_home
    'Quiz sfida', // battle_quiz
    'Più venduto', // bestseller
    'Blocca', // block
    'Account bloccati', // blocked_acc
    'Prenota ora', // book_now
    'Torta', // cake
    'Richiama', // call_back
    'Chiamata persa', // call_missed
    'Annulla', // cancel
    'Carrello', // cart
    'Categoria', // category
    'Cambia sfondo', // change_background
    'Cambia tema', // change_theme
    'Chat', // chat
    'Conversazioni', // chats
    'Check-in / Check-out', // check_in_out
    'Vai alla cassa', // checkout
    'Bambino', // child
    'Bambini', // children
    'Colore', // color
    'Commento', // comment
    'Conferma password', // confirm_pass
    'Congratulazioni!', // congratulations
    'Contatto', // contact
    'Crea un gruppo con', // create_group_with
    'Crea il tuo account', // create_your_acc
    'Quiz del giorno', // daily_quiz
    'Scuro', // dark
    'Tema scuro', // darkTheme
    'Elimina conversazione', // delete_conversation
    'Tempi di consegna', // delivery_time
    'Rifiuta', // deny
    'Reparto', // department
    'Distanza', // distance
    'Non hai un account?', // do_not_have_acc
    'Bevanda', // drink
    'Fine', // end
    'Inserisci i tuoi dati', // enter_your_details
    'Preferiti', // favourites
    'File', // file
    'Filtra', // filter
    'Trova amici', // find_friends
    'Nome', // first_name
    'Seguiti', // following
    'Cibo', // food
    'Per te', // for_you
    'Password dimenticata?', // forgot_pass
    'Giocatore trovato', // found_player
    'Da', // from
    'Vai al carrello', // go_to_cart
    'Vai alla mappa', // go_to_map
    'Membro Gold', // golden_mem
    'Gruppi', // groups
    'Hai già un account?', // have_acc_already
    'Ciao', // hello
    'Aiuto', // help
    'Aiuto e supporto', // help_support
    'Cronologia', // history
    'Home', // home
    'Hotel', // hotel
    'Hotel vicino a me', // hotel_near_me
    'Accedi per continuare', // init_auth
    'Invita amici', // invite_friends
    'Proprio ora', // just_now
    'Cognome', // last_name
    'Più recenti', // latest
    'Classifica', // leader_board
    'Livello', // level
    'Chiaro', // light
    'Tema chiaro', // lightTheme
    'Posizione', // location
    'Accedi', // login
    'Accedi al tuo account', // login_to_your_acc
    'Esci', // logout
    'Economico', // low_cost
    'Io', // me
    'Contenuti multimediali', // media
    'Mese', // month
    'Più cercati', // most_searched
    'Motel', // motel
    'Musica', // music
    'Musica del giorno', // music_of_the_day
    'Silenzia', // mute
    'I miei ordini', // my_orders
    'Natura', // nature
    'Natura del giorno', // nature_of_the_day
    'Vicino a me', // near_me
    'Nuovo gruppo', // new_group
    'Avanti', // next
    'Notte', // night
    'Pernottamento', // night_stay
    'Senza bambini', // no_children
    'Nessun metodo di pagamento', // none_payment_method
    'Notifica', // notification
    'Suoni delle notifiche', // notifications_sounds
    'Disattivato', // off
    'Offerte', // offers
    'Attivato', // on
    'Opzioni', // options
    'Ordini', // orders
    'Password', // password
    'Pagamento', // payment
    'Metodi di pagamento', // payment_methods
    'Pagina personale', // personal_page
    'Numero di telefono', // phone_number
    'Gioca al quiz', // play_quiz
    'Punti', // points
    'Popolari', // popular
    'Filtri popolari', // popular_filter
    'Prezzo', // price
    'Prezzo (per 1 notte)', // price_for_1night
    'Profilo', // profile
    'Domanda', // question
    'Domande', // questions
    'Risultato del quiz', // quiz_result
    "Valuta l'app", // rateTheApp
    'Registra', // record
    'Registrati', // register
    'Rispondi', // reply
    'Segnala', // report
    'Posizione del ristorante', // restaurant_location
    'Recensioni', // reviews
    'Camera', // room
    'Camere', // rooms
    'Scienza', // science
    'Scienza del giorno', // science_of_the_day
    'Cerca', // search
    'Mostra altro', // see_more
    'Imposta il pagamento', // set_payment
    'Impostazioni', // setting
    'Condividi', // share
    'Condiviso', // shared
    'Spese di spedizione', // shipping_fee
    'Spedizione a', // shipping_to
    'Iscriviti', // sign_up
    'Caratteristiche simili', // similar_characteristics
    'Salta', // skip
    'Altoparlante', // speaker
    'Sport', // sport
    'Sport del giorno', // sports_of_the_day
    'Statistiche', // statistics
    'Stato', // status
    'Cibo delizioso vicino a te', // sub_tile_food
    'Subtotale', // sub_total
    'Suggerimenti', // suggestions
    'Grazie per la prenotazione!', // thank_for_booking
    'A', // to
    'I più votati', // top_rate
    'Totale', // total
    'Disattiva le notifiche', // turn_off_notification
    'Aggiornamento in corso…', // updating_screen
    'Aggiorna', // upgrade
    'Usa il tuo profilo', // use_your_profile
    'Benvenuto', // welcome
    'Hai cercato', // you_searched
    'Il tuo punteggio', // your_score
  ]);
}
