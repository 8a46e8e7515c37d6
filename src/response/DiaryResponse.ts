import { list } from '../utils/codec/JsonRecord';
import { Diary } from './common/Diary';
import { replyEnvelope } from './replyEnvelope';

/** One day's messages, or the records of one thread; "data" absent is not the same as empty. */
export class DiaryResponse extends replyEnvelope('DiaryResponse', list(() => Diary)) {}
