/*
 * Carries institutes as a list directly under "data", with no wrapping object.
 */
import { list } from '../utils/codec/JsonRecord';
import { Institute } from './common/Institute';
import { replyEnvelope } from './replyEnvelope';

export class InstituteResponse extends replyEnvelope('InstituteResponse', list(() => Institute)) {}
