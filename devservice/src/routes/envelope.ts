import type { Json, JsonObject } from '../seed';

// Replies use the service's envelope. Refusals come back with status 200 and "success" false,
// since the app reads the body whatever the status; only the home feed answers 401, for a code
// it does not know.

export function envelope(success: boolean, description: string, data: Json): JsonObject {
  return { success, description, data };
}

export const BAD_BODY = envelope(false, 'The request body must be a JSON object', []);
