/// <reference lib="webworker" />
import { answerParse, type ParseRequest } from './ParseAnswer';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<ParseRequest>) => void answerParse(event.data, (reply) => self.postMessage(reply));
