// Maintained by hand, despite the folder's name: no tool writes src/generated/. The French
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('fr', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    'À propos', // about
    'À propos de nous', // aboutUs
    'Accepter', // accept
    'Actif maintenant', // actives
    'Nouvelle discussion', // add_new_chat
    'Ajouter au panier', // add_to_cart
    'Ajouter un utilisateur', // add_user
    'Adulte', // adult
    'Adultes', // adults
    'Tout', // all
    'Autre profil', // another_profile
    'Appliquer', // apply
    'Applications', // apps
    "Retour à l'accueil", // back_to_home
    'Quiz duel', // battle_quiz
    'Meilleure vente', // bestseller
    'Bloquer', // block
    'Comptes bloqués', // blocked_acc
    'Réserver maintenant', // book_now
    'Gâteau', // cake
    'Rappeler', // call_back
    'Appel manqué', // call_missed
    'Annuler', // cancel
    'Panier', // cart
    'Catégorie', // category
    "Changer l'arrière-plan", // change_background
    'Changer de thème', // change_theme
    'Discussion', // chat
    'Discussions', // chats
    'Arrivée / Départ', // check_in_out
    'Passer la commande', // checkout
    'Enfant', // child
    'Enfants', // children
    'Couleur', // color
    'Commentaire', // comment
    'Confirmer le mot de passe', // confirm_pass
    'Félicitations !', // congratulations
    'Contact', // contact
    'Créer un groupe avec', // create_group_with
    'Créez votre compte', // create_your_acc
    'Quiz du jour', // daily_quiz
    'Sombre', // dark
    'Thème sombre', // darkTheme
    'Supprimer la conversation', // delete_conversation
    'Délai de livraison', // delivery_time
    'Refuser', // deny
    'Service', // department
    'Distance', // distance
    'Pas encore de compte ?', // do_not_have_acc
    'Boisson', // drink
    'Fin', // end
    'Saisissez vos informations', // enter_your_details
    'Favoris', // favourites
    'Fichier', // file
    'Filtrer', // filter
    'Trouver des amis', // find_friends
    'Prénom', // first_name
    'Abonnements', // following
    'Nourriture', // food
    'Pour vous', // for_you
    'Mot de passe oublié ?', // forgot_pass
    'Joueur trouvé', // found_player
    'De', // from
    'Aller au panier', // go_to_cart
    'Voir la carte', // go_to_map
    'Membre Or', // golden_mem
    'Groupes', // groups
    'Vous avez déjà un compte ?', // have_acc_already
    'Bonjour', // hello
    'Aide', // help
    'Aide et assistance', // help_support
    'Historique', // history
    'Accueil', // home
    'Hôtel', // hotel
    'Hôtels à proximité', // hotel_near_me
    'Connectez-vous pour continuer', // init_auth
    'Inviter des amis', // invite_friends
    "À l'instant", // just_now
    'Nom', // last_name
    'Récents', // latest
    'Classement', // leader_board
    'Niveau', // level
    'Clair', // light
    'Thème clair', // lightTheme
    'Emplacement', // location
    'Se connecter', // login
    'Connectez-vous à votre compte', // login_to_your_acc
    'Se déconnecter', // logout
    'Petit prix', // low_cost
    'Moi', // me
    'Médias', // media
    'Mois', // month
    'Les plus recherchés', // most_searched
    'Motel', // motel
    'Musique', // music
    'Musique du jour', // music_of_the_day
    'Couper le son', // mute
    'Mes commandes', // my_orders
    'Nature', // nature
    'Nature du jour', // nature_of_the_day
    'À proximité', // near_me
    'Nouveau groupe', // new_group
    'Suivant', // next
    'Nuit', // night
    'Nuitée', // night_stay
    'Sans enfants', // no_children
    'Aucun moyen de paiement', // none_payment_method
    'Notification', // notification
    'Sons des notifications', // notifications_sounds
    'Désactivé', // off
    'Offres', // offers
    'Activé', // on
    'Options', // options
    'Commandes', // orders
    'Mot de passe', // password
    'Paiement', // payment
    'Moyens de paiement', // payment_methods
    'Page personnelle', // personal_page
    'Numéro de téléphone', // phone_number
    'Jouer au quiz', // play_quiz
    'Points', // points
    'Populaire', // popular
    'Filtres populaires', // popular_filter
    'Prix', // price
    'Prix (pour 1 nuit)', // price_for_1night
    'Profil', // profile
    'Question', // question
    'Questions', // questions
    'Résultat du quiz', // quiz_result
    "Noter l'application", // rateTheApp
    'Enregistrer', // record
    "S'inscrire", // register
    'Répondre', // reply
    'Signaler', // report
    'Adresse du restaurant', // restaurant_location
    'Avis', // reviews
    'Chambre', // room
    'Chambres', // rooms
    'Science', // science
    'Science du jour', // science_of_the_day
    'Rechercher', // search
    'Voir plus', // see_more
    'Configurer le paiement', // set_payment
    'Paramètres', // setting
    'Partager', // share
    'Partagé', // shared
    'Frais de livraison', // shipping_fee
    'Livraison à', // shipping_to
    'Créer un compte', // sign_up
    'Caractéristiques similaires', // similar_characteristics
    'Passer', // skip
    'Haut-parleur', // speaker
    'Sport', // sport
    'Sport du jour', // sports_of_the_day
    'Statistiques', // statistics
    'Statut', // status
    'Des plats délicieux près de chez vous', // sub_tile_food
    'Sous-total', // sub_total
    'Suggestions', // suggestions
    'Merci pour votre réservation !', // thank_for_booking
    'À', // to
    'Les mieux notés', // top_rate
    'Total', // total
    'Désactiver les notifications', // turn_off_notification
    'Mise à jour…', // updating_screen
    'Passer à la version supérieure', // upgrade
    'Utiliser votre profil', // use_your_profile
    'Bienvenue', // welcome
    'Vous avez recherché', // you_searched
    'Votre score', // your_score
  ]);
}
