/*
 * Carries sent SMS records as a list, each with its receiver nested inside.
 */
import { list } from '../utils/codec/JsonRecord';
import { SmsDetail } from './common/SmsDetail';
import { replyEnvelope } from './replyEnvelope';

export class SmsDetailResponse extends replyEnvelope('SmsDetailResponse', list(() => SmsDetail)) {}
