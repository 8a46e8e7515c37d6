import { bool, defineRecord, text, type Field } from '../utils/codec/JsonRecord';

/**
 * The base class of a reply in the service's envelope: "success", "description" and, where the
 * reply carries records, "data" (`list(() => Parish)`, or one record for the feeds):
 * `export class ParishResponse extends replyEnvelope('ParishResponse', list(() => Parish)) {}`.
 */
export function replyEnvelope(name: string): ReturnType<typeof bareEnvelope>;
export function replyEnvelope<F extends Field>(name: string, data: F): ReturnType<typeof dataEnvelope<F>>;
export function replyEnvelope<F extends Field>(name: string, data?: F) {
  return data === undefined ? bareEnvelope(name) : dataEnvelope(name, data);
}

function bareEnvelope(name: string) {
  return defineRecord(name, { success: bool, description: text });
}

function dataEnvelope<F extends Field>(name: string, data: F) {
  return defineRecord(name, { success: bool, description: text, data });
}
