// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Japanese
// catalogue: the two texts the game shows, in Japanese; every key nothing shows keeps its English text.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOverEnglish } from './messages_en';

export const messages = new MessageLookup('ja', _notInlinedMessages);

function _notInlinedMessages() {
  return catalogueOverEnglish({ question: '質問', points: 'ポイント' });
}
