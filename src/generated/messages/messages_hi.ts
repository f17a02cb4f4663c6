// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Hindi
// catalogue: the two texts the game shows, in Hindi; every key nothing shows keeps its English text.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOverEnglish } from './messages_en';

export const messages = new MessageLookup('hi', _notInlinedMessages);

function _notInlinedMessages() {
  return catalogueOverEnglish({ question: 'सवाल', points: 'अंक' });
}
