/*
 * Carries staff tasks as one list, not grouped by day as the staff board is.
 */
import { list } from '../utils/codec/JsonRecord';
import { StaffTask } from './common/StaffTask';
import { replyEnvelope } from './replyEnvelope';

export class StaffTaskResponse extends replyEnvelope('StaffTaskResponse', list(() => StaffTask)) {}
