import type { ParseOp } from '../utils/ParseOp';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401, type PathValues } from './ServiceCall';

/** A value the caller may not have: an absent id fails the call before anything is sent. */
export type MaybeId = number | null | undefined;

/** The status is not looked at: a 401 envelope reads like any reply. */
const call = callsWith401('read');

/**
 * One read of the directory: the session's headers, decoded on the worker pool. A missing
 * path value fails the call like a transport failure.
 */
export async function directoryGet<T>(
  path: string,
  values: Record<string, MaybeId>,
  parse: ParseOp<T>,
  options: { logAddress?: boolean } = {},
): Promise<T> {
  const filled: PathValues = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === null || value === undefined) throw new Error(`no ${name} for ${path}`);
    filled[name] = value;
  }
  return call({ method: 'GET', path, values: filled, headers: RDUtils.getAuthHeader(), parse, logAddress: options.logAddress });
}
