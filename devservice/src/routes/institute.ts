/*
 * Looks up an institution by id and its parishes by institution and status, both straight from the
 * seed. Finding nothing is a normal 200 reply with "success" false and an empty list.
 */
import { Hono } from 'hono';
import type { ServiceState } from '../state';
import { idParam } from './body';
import { envelope } from './envelope';

// The institution and its parishes, read by the app at start-up; mounted under /api/.
export function instituteRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.get('/qor/institute/get/:instituteid', (c) => {
    // This switch wins over the id, so even a known institution is reported as absent.
    if (state.instituteReply === 'none') return c.json(envelope(false, '', []));
    const id = idParam(c.req.param('instituteid'));
    const institutes = state.seed.institutes.filter((row) => row.id === id);
    if (institutes.length === 0) return c.json(envelope(false, 'No institution found', []));
    return c.json(envelope(true, '', institutes));
  });

  routes.get('/qor/parish/getbyinstitute/:instituteid/:statusid', (c) => {
    const instituteId = idParam(c.req.param('instituteid'));
    const statusId = idParam(c.req.param('statusid'));
    // Both numbers must match exactly; an id parsed as null matches no numeric column.
    const parishes = state.seed.parishes.filter(
      (row) => row.institute_id === instituteId && row.status_id === statusId,
    );
    return c.json(envelope(parishes.length > 0, parishes.length > 0 ? '' : 'No parish found', parishes));
  });

  return routes;
}
