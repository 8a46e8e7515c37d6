/*
 * Reply envelope carrying a list of member groups, each a type with its members.
 */
import { list } from '../utils/codec/JsonRecord';
import { AssociationMemberData } from './AssociationMemberData';
import { replyEnvelope } from './replyEnvelope';

export class AssociationMemberResponse extends replyEnvelope('AssociationMemberResponse', list(() => AssociationMemberData)) {}
