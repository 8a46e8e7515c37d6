/*
 * Carries class live rooms as a list; each element brings its nested records along.
 */
import { list } from '../utils/codec/JsonRecord';
import { LiveRooms } from './common/LiveRooms';
import { replyEnvelope } from './replyEnvelope';

export class LiveRoomsResponse extends replyEnvelope('LiveRoomsResponse', list(() => LiveRooms)) {}
