/*
 * Lists and adds class live rooms and video rooms, adds staff live rooms, and serves a small
 * player page. Each room handler first goes through "admit", which gives either a finished refusal
 * or the checked body, the user and the store. An add then compares "added_by" with that user and
 * pushes a row, which the matching list call can find later in the same store. The player router
 * stands apart and uses no state.
 */
import { Hono } from 'hono';
import type { JsonObject } from '../seed';
import type { ServiceState } from '../state';
import { envelope } from './envelope';
import { admit, refuse, serviceNow, type Check } from './staffRoom';

// Staff live-room adds, class live rooms and video rooms; mounted under /api/. The staff
// room's rules hold: 401 without a valid code, bad keys refused with "success" false and a
// description, "added_by" must be the code's user; the class adds need permission 90.

const LIST_CHECKS: Check[] = ['institute_id', 'parish_id', 'status_id'].map((key) => ({ key, kind: 'int' }));

/**
 * Shared by the staff and the class add, each of which puts its own keys in front. A key added
 * here becomes part of both calls' checks.
 */
const ROOM_CHECKS: Check[] = [
  { key: 'added_by', kind: 'int' },
  { key: 'title', kind: 'text' },
  { key: 'room_id', kind: 'text' },
  { key: 'live_room_master_id', kind: 'int' },
  { key: 'live_date', kind: 'text' },
  { key: 'start_time', kind: 'text' },
  { key: 'end_time', kind: 'text' },
];

/** The service's video links; the id is the eleven characters after the host and path. */
const VIDEO_LINK = /^(?:https?:\/\/)?(?:www\.|m\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?(?:\S*&)?v=))([A-Za-z0-9_-]{11})\S*$/;

export function videoIdOf(link: string): string | undefined {
  return VIDEO_LINK.exec(link)?.[1];
}

export function liveRoomRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.post('/qor/staffliveroom/add', async (c) => {
    const a = await admit(c, state, 'qor/staffliveroom/add', {
      checks: [{ key: 'institute_id', kind: 'int' }, { key: 'status_id', kind: 'null' }, ...ROOM_CHECKS],
    });
    // A Response here is a refusal already built, so it goes out as it is; past this line "a"
    // holds the body, user and store.
    if (a instanceof Response) return a;
    // A strict comparison, made before anything is stored, so a refused add leaves the store
    // unchanged.
    if (a.body.added_by !== a.user.id) return refuse(c, '"added_by" must be the signed-in user');
    const now = serviceNow();
    const { institute_id, live_date, start_time, end_time, room_id, live_room_master_id } = a.body;
    // The id is worked out before the push, so the new row does not count itself. The body's
    // "status_id" is checked as null, and the service sets 1 itself. Both dates take the same
    // stamp.
    a.store.liveRooms.push({
      id: a.store.nextId(a.store.liveRooms as { id: number }[]),
      institute_id,
      date_modifed: now,
      status_id: 1,
      live_date,
      start_time,
      end_time,
      room_id,
      title: a.body.title,
      date_created: now,
      added_by: a.user.id,
      live_room_master_id,
    });
    return c.json(envelope(true, 'Live room added', null));
  });

  routes.post('/qor/liveroom/get', async (c) => {
    const a = await admit(c, state, 'qor/liveroom/get', { checks: LIST_CHECKS });
    if (a instanceof Response) return a;
    // The body's "parish_id" is compared with "department_id", because the class add stores the
    // parish under that key.
    const rooms = a.store.classRooms
      .filter((r) => r.institute_id === a.body.institute_id && r.department_id === a.body.parish_id && r.status_id === a.body.status_id)
      .map((row) => {
        // The reply carries the whole master record instead of its id, and leaves out the title
        // and who added the room. The copy keeps the stored row intact. When no master has that
        // id, the room goes out with neither the id nor a master.
        const { live_room_master_id, title: _title, added_by: _by, ...rest } = row;
        const room: JsonObject = { ...rest };
        const master = a.store.masters.find((m) => m.id === live_room_master_id);
        if (master) room.live_room_master = master;
        return room;
      });
    return c.json(envelope(true, '', rooms));
  });

  routes.post('/qor/liveroom/add', async (c) => {
    const a = await admit(c, state, 'qor/liveroom/add', {
      admin: true,
      checks: [{ key: 'institute_id', kind: 'int' }, { key: 'parish_id', kind: 'int' }, { key: 'status_id', kind: 'null' }, ...ROOM_CHECKS],
    });
    if (a instanceof Response) return a;
    if (a.body.added_by !== a.user.id) return refuse(c, '"added_by" must be the signed-in user');
    const now = serviceNow();
    const { institute_id, parish_id, live_date, start_time, end_time, room_id, live_room_master_id, title } = a.body;
    // The parish goes into "department_id", where the list call looks for it. Subject, grade and
    // division are stored as null, so a listed room still has these keys.
    a.store.classRooms.push({
      id: a.store.nextId(a.store.classRooms as { id: number }[]),
      institute_id,
      date_modifed: now,
      subject_id: null,
      status_id: 1,
      department_id: parish_id,
      live_date,
      start_time,
      end_time,
      room_id,
      date_created: now,
      grade_id: null,
      division_id: null,
      title,
      added_by: a.user.id,
      live_room_master_id,
    });
    return c.json(envelope(true, 'Live room added', null));
  });

  routes.post('/qor/videoroom/get', async (c) => {
    const a = await admit(c, state, 'qor/videoroom/get', { checks: LIST_CHECKS });
    if (a instanceof Response) return a;
    // Unlike class rooms, these rows keep the parish under "parish_id" and the status under
    // "status", so the filter differs; the rows go out whole.
    const rooms = a.store.videoRooms.filter((r) => r.institute_id === a.body.institute_id && r.parish_id === a.body.parish_id && r.status === a.body.status_id);
    return c.json(envelope(true, '', rooms));
  });

  routes.post('/qor/videoroom/add', async (c) => {
    const a = await admit(c, state, 'qor/videoroom/add', {
      admin: true,
      checks: [
        { key: 'institute_id', kind: 'int' },
        { key: 'parish_id', kind: 'int' },
        { key: 'status_id', kind: 'null' },
        { key: 'added_by', kind: 'int' },
        { key: 'title', kind: 'text' },
        { key: 'video_url', kind: 'text' },
      ],
    });
    if (a instanceof Response) return a;
    if (a.body.added_by !== a.user.id) return refuse(c, '"added_by" must be the signed-in user');
    // The cast relies on the "text" check above. A link without a recognisable id is refused
    // before the push, so each row added here has a "video_id" beside its full link.
    const videoId = videoIdOf(a.body.video_url as string);
    if (!videoId) return refuse(c, '"video_url" is not a link of the video service');
    const now = serviceNow();
    a.store.videoRooms.push({
      id: a.store.nextId(a.store.videoRooms as { id: number }[]),
      institute_id: a.body.institute_id,
      date_modifed: now,
      status: 1,
      parish_id: a.body.parish_id,
      title: a.body.title,
      video_url: a.body.video_url,
      video_id: videoId,
      date_created: now,
    });
    return c.json(envelope(true, 'Video room added', null));
  });

  return routes;
}

/**
 * The stand-in's embedded player: it speaks the embed's message protocol (a "listening"
 * handshake, state changes, the "pauseVideo" command), "plays" for three seconds, reports the
 * end and shows when it has been paused.
 */
const PLAYER_PAGE = (id: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Player</title>
<style>body{margin:0;background:#000;color:#fff;font:16px sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh}</style>
</head><body>
<p id="video">Video ${id}</p><p id="state">Ready</p><progress id="progress" max="30" value="0"></progress>
<script>
(function () {
  var params = new URLSearchParams(location.search);
  var parent_ = null, origin = '*', ticks = 0, timer = null;
  var show = function (text) { document.getElementById('state').textContent = text; };
  var send = function (data) { if (parent_) parent_.postMessage(JSON.stringify(data), origin); };
  var play = function () {
    show('Playing'); send({ event: 'onStateChange', info: 1 });
    timer = setInterval(function () {
      ticks += 1; document.getElementById('progress').value = ticks;
      if (ticks >= 30) { clearInterval(timer); show('Ended'); send({ event: 'onStateChange', info: 0 }); }
    }, 100);
  };
  window.addEventListener('message', function (e) {
    var m; try { m = JSON.parse(e.data); } catch (_) { return; }
    if (m.event === 'listening' && !parent_) {
      parent_ = e.source; origin = e.origin;
      send({ event: 'onReady' });
      if (params.get('autoplay') === '1') play();
    } else if (m.event === 'command' && m.func === 'pauseVideo') {
      if (timer) clearInterval(timer);
      show('Paused'); send({ event: 'onStateChange', info: 2 });
    }
  });
})();
</script></body></html>`;

/**
 * Serves the player page for one id. Playing starts once the embedding page has sent "listening",
 * and only if the address has "autoplay=1"; 30 ticks of 100 ms then make the three seconds.
 */
export function playerRoutes(): Hono {
  const routes = new Hono();
  routes.get('/player/embed/:id', (c) => {
    const id = c.req.param('id');
    // The id is written into the HTML unescaped, so the pattern must keep out quotes and angle
    // brackets. It is the same eleven-character form that the video links yield.
    if (!/^[A-Za-z0-9_-]{11}$/.test(id)) return c.text('No such video', 404);
    return c.html(PLAYER_PAGE(id));
  });
  return routes;
}
