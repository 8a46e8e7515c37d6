/*
 * Wraps a single GlobalSearchData object as the reply's payload, not a list of hits.
 */
import { record } from '../utils/codec/JsonRecord';
import { GlobalSearchData } from './GlobalSearchData';
import { replyEnvelope } from './replyEnvelope';

export class GlobalSearchResponse extends replyEnvelope('GlobalSearchResponse', record(() => GlobalSearchData)) {}
