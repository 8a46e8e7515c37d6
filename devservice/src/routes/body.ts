import type { Context } from 'hono';
import type { JsonObject } from '../seed';

/** The request body when it is a JSON object; anything else (no body, bad JSON, a list) gives null. */
export async function readJsonObject(c: Context): Promise<JsonObject | null> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    return null;
  }
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject) : null;
}

/** A path segment that is a whole decimal number, else null. */
export function idParam(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}
