import { Hono } from 'hono';
import type { JsonObject } from '../seed';
import { admitStaff, STAFF_ADMIN } from '../staffRoomStore';
import type { ServiceState } from '../state';
import { envelope, nextId, refuse, serviceTime, type StandInFeature } from './kit';

// Staff live-room adds, class live rooms and video rooms; mounted under /api/. The staff
// room's rules hold: 401 without a valid code, bad keys refused with "success" false and a
// description, "added_by" must be the code's user; the class adds need permission 90.

const LIST_KEYS = { institute_id: 'int', parish_id: 'int', status_id: 'int' } as const;

const ROOM_KEYS = {
  added_by: 'int',
  title: 'text',
  room_id: 'text',
  live_room_master_id: 'int',
  live_date: 'text',
  start_time: 'text',
  end_time: 'text',
} as const;

/** The service's video links; the id is the eleven characters after the host and path. */
const VIDEO_LINK = /^(?:https?:\/\/)?(?:www\.|m\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?(?:\S*&)?v=))([A-Za-z0-9_-]{11})\S*$/;

function videoIdOf(link: string): string | undefined {
  return VIDEO_LINK.exec(link)?.[1];
}

function liveRoomRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.post('/qor/staffliveroom/add', async (c) => {
    const a = await admitStaff(c, state, 'qor/staffliveroom/add', {
      keys: { institute_id: 'int', status_id: 'null', ...ROOM_KEYS },
    });
    if (a instanceof Response) return a;
    if (a.body.added_by !== a.user.id) return refuse(c, '"added_by" must be the signed-in user');
    const now = serviceTime();
    const { institute_id, live_date, start_time, end_time, room_id, live_room_master_id } = a.body;
    a.store.liveRooms.push({
      id: nextId(a.store.liveRooms),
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
    const a = await admitStaff(c, state, 'qor/liveroom/get', { keys: LIST_KEYS });
    if (a instanceof Response) return a;
    const rooms = a.store.classRooms
      .filter((r) => r.institute_id === a.body.institute_id && r.department_id === a.body.parish_id && r.status_id === a.body.status_id)
      .map((row) => {
        const { live_room_master_id, title: _title, added_by: _by, ...rest } = row;
        const room: JsonObject = { ...rest };
        const master = a.store.masters.find((m) => m.id === live_room_master_id);
        if (master) room.live_room_master = master;
        return room;
      });
    return c.json(envelope(true, '', rooms));
  });

  routes.post('/qor/liveroom/add', async (c) => {
    const a = await admitStaff(c, state, 'qor/liveroom/add', {
      permission: STAFF_ADMIN,
      keys: { institute_id: 'int', parish_id: 'int', status_id: 'null', ...ROOM_KEYS },
    });
    if (a instanceof Response) return a;
    if (a.body.added_by !== a.user.id) return refuse(c, '"added_by" must be the signed-in user');
    const now = serviceTime();
    const { institute_id, parish_id, live_date, start_time, end_time, room_id, live_room_master_id, title } = a.body;
    a.store.classRooms.push({
      id: nextId(a.store.classRooms),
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
    const a = await admitStaff(c, state, 'qor/videoroom/get', { keys: LIST_KEYS });
    if (a instanceof Response) return a;
    const rooms = a.store.videoRooms.filter((r) => r.institute_id === a.body.institute_id && r.parish_id === a.body.parish_id && r.status === a.body.status_id);
    return c.json(envelope(true, '', rooms));
  });

  routes.post('/qor/videoroom/add', async (c) => {
    const a = await admitStaff(c, state, 'qor/videoroom/add', {
      permission: STAFF_ADMIN,
      keys: { institute_id: 'int', parish_id: 'int', status_id: 'null', added_by: 'int', title: 'text', video_url: 'text' },
    });
    if (a instanceof Response) return a;
    if (a.body.added_by !== a.user.id) return refuse(c, '"added_by" must be the signed-in user');
    const videoId = videoIdOf(a.body.video_url as string);
    if (!videoId) return refuse(c, '"video_url" is not a link of the video service');
    const now = serviceTime();
    a.store.videoRooms.push({
      id: nextId(a.store.videoRooms),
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

function playerRoutes(): Hono {
  const routes = new Hono();
  routes.get('/player/embed/:id', (c) => {
    const id = c.req.param('id');
    if (!/^[A-Za-z0-9_-]{11}$/.test(id)) return c.text('No such video', 404);
    return c.html(PLAYER_PAGE(id));
  });
  return routes;
}

export const liveRoomsFeature: StandInFeature = { api: liveRoomRoutes, site: playerRoutes };
