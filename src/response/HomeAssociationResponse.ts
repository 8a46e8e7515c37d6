import { list } from '../utils/codec/JsonRecord';
import { Association } from './common/Association';
import { replyEnvelope } from './replyEnvelope';

/** The institution's associations, or one parish's. */
export class HomeAssociationResponse extends replyEnvelope('HomeAssociationResponse', list(() => Association)) {}
