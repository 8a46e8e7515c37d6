/// <reference lib="webworker" />
import { answerParse, type ParseRequest, type TableRequest } from './ParseAnswer';
import { fetchParseTable } from './ParseTables';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<ParseRequest | TableRequest>) => {
  const message = event.data;
  // A table that cannot be fetched now is fetched again by the decode that needs it.
  if ('fetch' in message) fetchParseTable(message.fetch).catch(() => {});
  else void answerParse(message, (reply) => self.postMessage(reply));
};
