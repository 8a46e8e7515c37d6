import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** The meeting service a live room takes place on. */
export class LiveRoomMaster extends defineRecord('LiveRoomMaster', {
  id: int,
  name: text,
  description: text,
  procedure_to_register: text,
  live_base_url: text,
  image_url: text,
  android_package_id: text,
}) {}
