/*
 * Carries persons already grouped by user type: a list of groups, each with its own users.
 */
import { list } from '../utils/codec/JsonRecord';
import { PriestGroupData } from './PriestGroupData';
import { replyEnvelope } from './replyEnvelope';

export class PriestGroupResponse extends replyEnvelope('PriestGroupResponse', list(() => PriestGroupData)) {}
