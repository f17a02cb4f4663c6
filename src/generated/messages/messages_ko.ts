// Maintained by hand, despite the folder's name: no tool writes src/generated/. The Korean
// catalogue: the two texts the game shows, in Korean; every key nothing shows keeps its English text.

import { MessageLookup } from '@/platform/message_lookup';
import { catalogueOverEnglish } from './messages_en';

export const messages = new MessageLookup('ko', _notInlinedMessages);

function _notInlinedMessages() {
  return catalogueOverEnglish({ question: '질문', points: '포인트들' });
}
