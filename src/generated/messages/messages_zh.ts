// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Chinese
// catalogue: the two texts the game shows, in Chinese; every key nothing shows keeps its English text.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOverEnglish } from './messages_en';

export const messages = new MessageLookup('zh', _notInlinedMessages);

function _notInlinedMessages() {
  return catalogueOverEnglish({ question: '题', points: '点数' });
}
