// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Portuguese
// catalogue: its texts in the order of message_keys.ts.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOf } from './message_keys';

export const messages = new MessageLookup('pt', _notInlinedMessages);

// One text per key, in the order of the keys.
function _notInlinedMessages() {
  return catalogueOf([
    'Sobre', // about
    'Sobre nós', // aboutUs
    'Aceitar', // accept
    'Ativo agora', // actives
    'Nova conversa', // add_new_chat
    'Adicionar ao carrinho', // add_to_cart
    'Adicionar usuário', // add_user
    'Adulto', // adult
    'Adultos', // adults
    'Todos', // all
    'Outro perfil', // another_profile
    'Aplicar', // apply
    'Aplicativos', // apps
    'Voltar ao início', // back_to_home
    'Quiz de batalha', // battle_quiz
    'Mais vendido', // bestseller
    'Bloquear', // block
    'Contas bloqueadas', // blocked_acc
    'Reservar agora', // book_now
    'Bolo', // cake
    'Retornar ligação', // call_back
    'Chamada perdida', // call_missed
    'Cancelar', // cancel
    'Carrinho', // cart
    'Categoria', // category
    'Alterar plano de fundo', // change_background
    'Alterar tema', // change_theme
    'Conversa', // chat
    'Conversas', // chats
    'Check-in / Check-out', // check_in_out
    'Finalizar compra', // checkout
    'Criança', // child
    'Crianças', // children
    'Cor', // color
    'Comentário', // comment
    'Confirmar senha', // confirm_pass
    'Parabéns!', // congratulations
    'Contato', // contact
    'Criar grupo com', // create_group_with
    'Crie sua conta', // create_your_acc
    'Quiz diário', // daily_quiz
    'Escuro', // dark
    'Tema escuro', // darkTheme
    'Excluir conversa', // delete_conversation
    'Prazo de entrega', // delivery_time
    'Negar', // deny
    'Departamento', // department
    'Distância', // distance
    'Não tem uma conta?', // do_not_have_acc
    'Bebida', // drink
    'Fim', // end
    'Insira seus dados', // enter_your_details
    'Favoritos', // favourites
    'Arquivo', // file
    'Filtrar', // filter
    'Encontrar amigos', // find_friends
    'Nome', // first_name
    'Seguindo', // following
    'Comida', // food
    'Para você', // for_you
    'Esqueceu a senha?', // forgot_pass
    'Jogador encontrado', // found_player
    'De', // from
    'Ir para o carrinho', // go_to_cart
    'Ir para o mapa', // go_to_map
    'Membro ouro', // golden_mem
    'Grupos', // groups
    'Já tem uma conta?', // have_acc_already
    'Olá', // hello
    'Ajuda', // help
    'Ajuda e suporte', // help_support
    'Histórico', // history
    'Início', // home
    'Hotel', // hotel
    'Hotéis perto de mim', // hotel_near_me
    'Entre para continuar', // init_auth
    'Convidar amigos', // invite_friends
    'Agora mesmo', // just_now
    'Sobrenome', // last_name
    'Mais recentes', // latest
    'Classificação', // leader_board
    'Nível', // level
    'Claro', // light
    'Tema claro', // lightTheme
    'Localização', // location
    'Entrar', // login
    'Entre na sua conta', // login_to_your_acc
    'Sair', // logout
    'Baixo custo', // low_cost
    'Eu', // me
    'Mídia', // media
    'Mês', // month
    'Mais pesquisados', // most_searched
    'Motel', // motel
    'Música', // music
    'Música do dia', // music_of_the_day
    'Silenciar', // mute
    'Meus pedidos', // my_orders
    'Natureza', // nature
    'Natureza do dia', // nature_of_the_day
    'Perto de mim', // near_me
    'Novo grupo', // new_group
    'Próximo', // next
    'Noite', // night
    'Pernoite', // night_stay
    'Sem crianças', // no_children
    'Nenhuma forma de pagamento', // none_payment_method
    'Notificação', // notification
    'Sons de notificação', // notifications_sounds
    'Desligado', // off
    'Ofertas', // offers
    'Ligado', // on
    'Opções', // options
    'Pedidos', // orders
    'Senha', // password
    'Pagamento', // payment
    'Formas de pagamento', // payment_methods
    'Página pessoal', // personal_page
    'Número de telefone', // phone_number
    'Jogar quiz', // play_quiz
    'Pontos', // points
    'Popular', // popular
    'Filtros populares', // popular_filter
    'Preço', // price
    'Preço (por 1 noite)', // price_for_1night
    'Perfil', // profile
    'Questão', // question
    'Questões', // questions
    'Resultado do quiz', // quiz_result
    'Avaliar o app', // rateTheApp
    'Gravar', // record
    'Cadastrar-se', // register
    'Responder', // reply
    'Denunciar', // report
    'Localização do restaurante', // restaurant_location
    'Avaliações', // reviews
    'Quarto', // room
    'Quartos', // rooms
    'Ciência', // science
    'Ciência do dia', // science_of_the_day
    'Pesquisar', // search
    'Ver mais', // see_more
    'Configurar pagamento', // set_payment
    'Configurações', // setting
    'Compartilhar', // share
    'Compartilhado', // shared
    'Taxa de entrega', // shipping_fee
    'Enviar para', // shipping_to
    'Criar conta', // sign_up
    'Características semelhantes', // similar_characteristics
    'Pular', // skip
    'Alto-falante', // speaker
    'Esporte', // sport
    'Esportes do dia', // sports_of_the_day
    'Estatísticas', // statistics
    'Status', // status
    'Comida deliciosa perto de você', // sub_tile_food
    'Subtotal', // sub_total
    'Sugestões', // suggestions
    'Obrigado pela sua reserva!', // thank_for_booking
    'Até', // to
    'Mais bem avaliados', // top_rate
    'Total', // total
    'Desativar notificações', // turn_off_notification
    'Atualizando…', // updating_screen
    'Fazer upgrade', // upgrade
    'Use seu perfil', // use_your_profile
    'Bem-vindo', // welcome
    'Você pesquisou', // you_searched
    'Sua pontuação', // your_score
  ]);
}
