/*
 * Carries video rooms as a list; unlike live rooms, the elements hold no nested records.
 */
import { list } from '../utils/codec/JsonRecord';
import { VideoRooms } from './common/VideoRooms';
import { replyEnvelope } from './replyEnvelope';

export class VideoRoomsResponse extends replyEnvelope('VideoRoomsResponse', list(() => VideoRooms)) {}
