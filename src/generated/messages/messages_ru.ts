// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Russian
// catalogue: the two texts the game shows, in Russian; every key nothing shows keeps its English text.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOverEnglish } from './messages_en';

export const messages = new MessageLookup('ru', _notInlinedMessages);

function _notInlinedMessages() {
  return catalogueOverEnglish({ question: 'Вопрос', points: 'Точки' });
}
