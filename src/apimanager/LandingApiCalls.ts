import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { HomeRecentRequest } from '../request/HomeRecentRequest';
import type { GlobalSearchRequest } from '../request/search/GlobalSearchRequest';
import type { GlobalSearchResponse } from '../response/GlobalSearchResponse';
import { JsonBodyText, type BodyValue } from '../request/JsonBodyText';
import type { HomeAssociationResponse } from '../response/HomeAssociationResponse';
import type { HomeEventResponse } from '../response/HomeEventResponse';
import type { HomeMediaRecentResponse } from '../response/HomeMediaRecentResponse';
import type { HomeMediaResponse } from '../response/HomeMediaResponse';
import type { HomeNewsResponse } from '../response/HomeNewsResponse';
import type { HomeRecentResponse } from '../response/HomeRecentResponse';
import type { MediaResponse } from '../response/MediaResponse';
import { Logger } from '../utils/Logger';
import { RDUtils } from '../utils/RDUtils';
import { directoryGet, type MaybeId } from './DirectoryCall';
import { callsWith401 } from './ServiceCall';
import type { ParseOp } from '../utils/ParseOp';
import { contentParsers } from '../response/parsers/contentParsers';
import { directoryParsers } from '../response/parsers/directoryParsers';
import { homeParsers } from '../response/parsers/homeParsers';
import { searchParsers } from '../response/parsers/searchParsers';

/** The feeds are public: they carry the content type and nothing of the session. */
const FEED_HEADERS = { 'Content-type': 'application/json' } as const;

/** A 401 is read like any reply: the feeds carry no session, and guests search too. */
const call = callsWith401('read');
/** But for the home feed: a 401 to this session's code there means the service ended the session. */
const callEndingSession = (context: BuildContext | undefined) => callsWith401((sent) => RDUtils.onUnauthorized(context, sent));

function feedCall<T>(path: string, pairs: [string, BodyValue][], parse: ParseOp<T>): Promise<T> {
  return call({ method: 'POST', path, headers: { ...FEED_HEADERS }, bodyText: JsonBodyText.write(pairs), logBody: true, parse });
}

export class LandingApiCalls {
  /** The home feed. */
  static getHomeRecent(context: BuildContext | undefined, request: HomeRecentRequest): Promise<HomeRecentResponse | undefined> {
    return callEndingSession(context)({
      method: 'POST',
      path: UrlConstant.homeRecent,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: homeParsers.parseHomeRecent,
    });
  }

  static getHomeNews(instituteId: number | null): Promise<HomeNewsResponse> {
    return feedCall(UrlConstant.homeNews, [['institute_id', instituteId]], contentParsers.parseHomeNews);
  }

  static getHomeEvent(instituteId: number | null): Promise<HomeEventResponse> {
    return feedCall(UrlConstant.homeEvent, [['institute_id', instituteId]], contentParsers.parseHomeEvent);
  }

  static getHomeMedia(instituteId: number | null): Promise<HomeMediaResponse> {
    return feedCall(UrlConstant.homeMedia, [['institute_id', instituteId]], contentParsers.parseHomeMedia);
  }

  /** The media of the given content types, in the order given. */
  static getMediaResponse(instituteId: number | null, contentTypeIds: readonly number[] | null, statusId: number | null): Promise<MediaResponse> {
    return feedCall(
      UrlConstant.getMedia,
      [
        ['institute_id', instituteId],
        ['content_type_id_list', contentTypeIds],
        ['status_id', statusId],
      ],
      contentParsers.parseMediaResponse,
    );
  }

  static getMediaRecentResponse(instituteId: number | null, contentTypeId: number | null | undefined): Promise<HomeMediaRecentResponse> {
    return feedCall(
      UrlConstant.randomMedia,
      [
        ['institute_id', instituteId],
        ['content_type', contentTypeId],
      ],
      contentParsers.parseMediaRecentResponse,
    );
  }

  /** The institution's associations of that status. */
  static getAssociationGroupResponse(instituteId: MaybeId, statusId: MaybeId): Promise<HomeAssociationResponse> {
    return directoryGet(UrlConstant.getAssociations, { instituteid: instituteId, statusid: statusId }, directoryParsers.parseAssociationGroupResponse);
  }

  /** The search; guests send it too, with the empty code. Its log line gives the query's length, never what was typed. */
  static getGlobalSearchResponse(request: GlobalSearchRequest): Promise<GlobalSearchResponse> {
    Logger.log('SEARCH', 'query length', request.word?.length ?? 0);
    return call({
      method: 'POST',
      path: UrlConstant.globalSearch,
      headers: RDUtils.getAuthHeader(),
      body: request,
      parse: searchParsers.parseGlobalSearchResponse,
    });
  }
}
