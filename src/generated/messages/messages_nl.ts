// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Dutch
// catalogue: the two texts the game shows, in Dutch; every key nothing shows keeps its English text.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOverEnglish } from './messages_en';

export const messages = new MessageLookup('nl', _notInlinedMessages);

function _notInlinedMessages() {
  return catalogueOverEnglish({ question: 'Vraag', points: 'Punten' });
}
