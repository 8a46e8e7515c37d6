import { LandingApiCalls } from '../../apimanager/LandingApiCalls';
import { PageState } from '../../app/PageState';
import { GlobalSearchRequest } from '../../request/search/GlobalSearchRequest';
import type { GlobalSearchResponse } from '../../response/GlobalSearchResponse';

/** What the body shows: nothing while typing, "No Result Found" for an empty query, or a search. */
export type SearchBody = 'editing' | 'empty' | 'results';

/** The search page: the query field's text and the search of the latest submit. */
export class GlobalDataSearchState extends PageState {
  query = '';
  body: SearchBody = 'editing';
  readonly load = this.pageLoad<GlobalSearchResponse>();

  setQuery(query: string): void {
    this.setState(() => {
      this.query = query;
      this.body = 'editing';
    });
  }

  getGlobalSearchRequest(word: string): GlobalSearchRequest {
    return Object.assign(new GlobalSearchRequest(), { word });
  }

  /** The word goes as typed, blanks included; an empty one sends nothing. */
  submit(): Promise<GlobalSearchResponse | undefined> {
    const word = this.query;
    if (word === '') {
      this.setState(() => (this.body = 'empty'));
      return Promise.resolve(undefined);
    }
    this.setState(() => (this.body = 'results'));
    const request = this.getGlobalSearchRequest(word);
    return this.load.run(() => LandingApiCalls.getGlobalSearchResponse(request));
  }

  /** Empties the field; shown results give way to "No Result Found", editing stays empty. */
  clear(): void {
    this.setState(() => {
      this.query = '';
      if (this.body !== 'editing') this.body = 'empty';
    });
  }
}
