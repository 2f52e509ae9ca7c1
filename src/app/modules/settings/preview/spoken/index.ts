export { spokenSentence, type SpokenVoice } from "./spoken_sentence";
