import { defineRecord, list } from '../utils/codec/JsonRecord';
import { Association } from './common/Association';
import { Event } from './common/Event';
import { News } from './common/News';
import { Parish } from './common/Parish';
import { UserMapping } from './common/UserMapping';

/** The seven lists of a search; an absent list stays apart from an empty one. "bishob" is the service's key. */
export class GlobalSearchData extends defineRecord('GlobalSearchData', {
  bishob_user: list(() => UserMapping),
  member_user: list(() => UserMapping),
  priest_user: list(() => UserMapping),
  event: list(() => Event),
  news: list(() => News),
  parish: list(() => Parish),
  association: list(() => Association),
}) {}
