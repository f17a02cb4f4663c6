// Maintained by hand, despite the folder's name: no tool writes src/generated/. The German
// catalogue: the two texts the game shows, in German; every key nothing shows keeps its English text.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOverEnglish } from './messages_en';

export const messages = new MessageLookup('de', _notInlinedMessages);

function _notInlinedMessages() {
  return catalogueOverEnglish({ question: 'Frage', points: 'Punkte' });
}
