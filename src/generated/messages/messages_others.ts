// Maintained by hand, despite the folder's name: no tool writes src/generated/.
// The languages the app never shows travel as one chunk.
export { messages as es } from './messages_es';
export { messages as pt } from './messages_pt';
export { messages as it } from './messages_it';
export { messages as fr } from './messages_fr';
export { messages as de } from './messages_de';
export { messages as nl } from './messages_nl';
export { messages as vi } from './messages_vi';
export { messages as ru } from './messages_ru';
export { messages as ar } from './messages_ar';
export { messages as hi } from './messages_hi';
export { messages as th } from './messages_th';
export { messages as ja } from './messages_ja';
export { messages as zh } from './messages_zh';
export { messages as ko } from './messages_ko';
