import { defineRecord, text } from '../../utils/codec/JsonRecord';

/** What a search result is: a video (with "videoId"), a channel, a playlist. */
export class Id extends defineRecord('Id', { kind: text, videoId: text, channelId: text }) {}
