/*
 * Holds the two whole-number counts a search reply gives about its paging.
 */
import { defineRecord, int } from '../../utils/codec/JsonRecord';

export class PageInfo extends defineRecord('PageInfo', { totalResults: int, resultsPerPage: int }) {}
