import { list } from '../utils/codec/JsonRecord';
import { Family } from './common/family/Family';
import { replyEnvelope } from './replyEnvelope';

/** The family register of a parish. */
export class FamilyResponse extends replyEnvelope('FamilyResponse', list(() => Family)) {}
