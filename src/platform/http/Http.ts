import { FetchHttpClient } from './FetchHttpClient';
import type { HttpClient } from './HttpClient';

/** The HTTP client every service call uses; tests put a fake in its place. */
export const Http: { client: HttpClient } = { client: new FetchHttpClient() };
