// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Spanish
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('es', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    'Acerca de', // about
    'Sobre nosotros', // aboutUs
    'Aceptar', // accept
    'Activo ahora', // actives
    'Nuevo chat', // add_new_chat
    'Añadir al carrito', // add_to_cart
    'Añadir usuario', // add_user
    'Adulto', // adult
    'Adultos', // adults
    'Todo', // all
    'Otro perfil', // another_profile
    'Aplicar', // apply
    'Aplicaciones', // apps
    'Volver al inicio', // back_to_home
    'Duelo de preguntas', // battle_quiz
    'Más vendido', // bestseller
    'Bloquear', // block
    'Cuentas bloqueadas', // blocked_acc
    'Reservar ahora', // book_now
    'Pastel', // cake
    'Devolver la llamada', // call_back
    'Llamada perdida', // call_missed
    'Cancelar', // cancel
    'Carrito', // cart
    'Categoría', // category
    'Cambiar fondo', // change_background
    'Cambiar tema', // change_theme
    'Chat', // chat
    'Chats', // chats
    'Entrada / Salida', // check_in_out
    'Pagar', // checkout
    'Niño', // child
    'Niños', // children
    'Color', // color
    'Comentario', // comment
    'Confirmar contraseña', // confirm_pass
    '¡Felicidades!', // congratulations
    'Contacto', // contact
    'Crear un grupo con', // create_group_with
    'Crea tu cuenta', // create_your_acc
    'Cuestionario diario', // daily_quiz
    'Oscuro', // dark
    'Tema oscuro', // darkTheme
    'Eliminar conversación', // delete_conversation
    'Tiempo de entrega', // delivery_time
    'Denegar', // deny
    'Departamento', // department
    'Distancia', // distance
    '¿No tienes cuenta?', // do_not_have_acc
    'Bebida', // drink
    'Fin', // end
    'Introduce tus datos', // enter_your_details
    'Favoritos', // favourites
    'Archivo', // file
    'Filtrar', // filter
    'Buscar amigos', // find_friends
    'Nombre', // first_name
    'Siguiendo', // following
    'Comida', // food
    'Para ti', // for_you
    '¿Olvidaste tu contraseña?', // forgot_pass
    'Jugador encontrado', // found_player
    'Desde', // from
    'Ir al carrito', // go_to_cart
    'Ir al mapa', // go_to_map
    'Miembro de oro', // golden_mem
    'Grupos', // groups
    '¿Ya tienes una cuenta?', // have_acc_already
    'Hola', // hello
    'Ayuda', // help
    'Ayuda y soporte', // help_support
    'Historial', // history
    'Inicio', // home
    'Hotel', // hotel
    'Hoteles cerca de mí', // hotel_near_me
    'Inicia sesión para continuar', // init_auth
    'Invitar amigos', // invite_friends
    'Justo ahora', // just_now
    'Apellido', // last_name
    'Lo más reciente', // latest
    'Clasificación', // leader_board
    'Nivel', // level
    'Claro', // light
    'Tema claro', // lightTheme
    'Ubicación', // location
    'Iniciar sesión', // login
    'Inicia sesión en tu cuenta', // login_to_your_acc
    'Cerrar sesión', // logout
    'Bajo coste', // low_cost
    'Yo', // me
    'Multimedia', // media
    'Mes', // month
    'Lo más buscado', // most_searched
    'Motel', // motel
    'Música', // music
    'Música del día', // music_of_the_day
    'Silenciar', // mute
    'Mis pedidos', // my_orders
    'Naturaleza', // nature
    'Naturaleza del día', // nature_of_the_day
    'Cerca de mí', // near_me
    'Nuevo grupo', // new_group
    'Siguiente', // next
    'Noche', // night
    'Estancia de una noche', // night_stay
    'Sin niños', // no_children
    'Sin método de pago', // none_payment_method
    'Notificación', // notification
    'Sonidos de notificación', // notifications_sounds
    'Desactivado', // off
    'Ofertas', // offers
    'Activado', // on
    'Opciones', // options
    'Pedidos', // orders
    'Contraseña', // password
    'Pago', // payment
    'Métodos de pago', // payment_methods
    'Página personal', // personal_page
    'Número de teléfono', // phone_number
    'Jugar al cuestionario', // play_quiz
    'Puntos', // points
    'Popular', // popular
    'Filtros populares', // popular_filter
    'Precio', // price
    'Precio (por 1 noche)', // price_for_1night
    'Perfil', // profile
    'Pregunta', // question
    'Preguntas', // questions
    'Resultado del cuestionario', // quiz_result
    'Valorar la aplicación', // rateTheApp
    'Grabar', // record
    'Registrarse', // register
    'Responder', // reply
    'Denunciar', // report
    'Ubicación del restaurante', // restaurant_location
    'Reseñas', // reviews
    'Habitación', // room
    'Habitaciones', // rooms
    'Ciencia', // science
    'Ciencia del día', // science_of_the_day
    'Buscar', // search
    'Ver más', // see_more
    'Configurar el pago', // set_payment
    'Ajustes', // setting
    'Compartir', // share
    'Compartido', // shared
    'Gastos de envío', // shipping_fee
    'Enviar a', // shipping_to
    'Crear cuenta', // sign_up
    'Características similares', // similar_characteristics
    'Omitir', // skip
    'Altavoz', // speaker
    'Deporte', // sport
    'Deportes del día', // sports_of_the_day
    'Estadísticas', // statistics
    'Estado', // status
    'Comida deliciosa cerca de ti', // sub_tile_food
    'Subtotal', // sub_total
    'Sugerencias', // suggestions
    '¡Gracias por tu reserva!', // thank_for_booking
    'Hasta', // to
    'Mejor valorados', // top_rate
    'Total', // total
    'Desactivar notificaciones', // turn_off_notification
    'Actualizando…', // updating_screen
    'Mejorar', // upgrade
    'Usa tu perfil', // use_your_profile
    'Bienvenido', // welcome
    'Has buscado', // you_searched
    'Tu puntuación', // your_score
  ]);
}
