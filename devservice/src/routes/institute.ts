import { Hono } from 'hono';
import type { InstituteReplyMode, ServiceState } from '../state';
import { envelope, idParam, perSeed, readJsonObject, type StandInFeature } from './kit';

const replyMode = perSeed((state) => ({ mode: state.options.instituteReply ?? ('normal' as InstituteReplyMode) }));

// The institution and its parishes, read by the app at start-up; mounted under /api/.
function instituteRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.get('/qor/institute/get/:instituteid', (c) => {
    if (replyMode(state).mode === 'none') return c.json(envelope(false, '', []));
    const id = idParam(c.req.param('instituteid'));
    const institutes = state.seed.institutes.filter((row) => row.id === id);
    if (institutes.length === 0) return c.json(envelope(false, 'No institution found', []));
    return c.json(envelope(true, '', institutes));
  });

  routes.get('/qor/parish/getbyinstitute/:instituteid/:statusid', (c) => {
    const instituteId = idParam(c.req.param('instituteid'));
    const statusId = idParam(c.req.param('statusid'));
    const parishes = state.seed.parishes.filter(
      (row) => row.institute_id === instituteId && row.status_id === statusId,
    );
    return c.json(envelope(parishes.length > 0, parishes.length > 0 ? '' : 'No parish found', parishes));
  });

  return routes;
}

// Test control, under /__test/:
//   POST institute-reply {"mode": "normal" | "none"}: "none" makes the institution call answer
//                        success false, description "" and no institutions
function instituteControls(state: ServiceState): Hono {
  return new Hono().post('/institute-reply', async (c) => {
    const mode = (await readJsonObject(c))?.mode;
    if (mode !== 'normal' && mode !== 'none') return c.json({ error: 'mode must be "normal" or "none"' }, 400);
    replyMode(state).mode = mode;
    return c.json({ mode });
  });
}

export const instituteFeature: StandInFeature = { api: instituteRoutes, controls: instituteControls };
