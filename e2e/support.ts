import type { APIRequestContext } from '@playwright/test';

export const SERVICE = 'http://127.0.0.1:8787';

/** Every journey starts from the stand-in's seed data. */
export async function resetService(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${SERVICE}/__test/reset`);
  if (!reply.ok()) throw new Error(`stand-in reset failed: ${reply.status()}`);
}

export async function serviceControl(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  const reply = await request.post(`${SERVICE}/__test/${path}`, { data });
  if (!reply.ok()) throw new Error(`stand-in ${path} failed: ${reply.status()}`);
}
