import type { Context } from 'hono';
import { admit, pushLimited, perSeed, type AdmitOptions, type CallDesk } from './routes/kit';
import { fixture, type JsonObject } from './seed';
import type { ServiceState } from './state';

export interface BoardRow extends JsonObject {
  id: number;
  institute_id: number;
  status_id: number;
  user_id: number;
  message: string;
  date_created: string;
}

export interface TaskRow extends JsonObject {
  id: number;
  added_by: number;
  institute_id: number;
  task_status: number;
}

export interface ResourceRow extends JsonObject {
  id: number;
  institute_id: number;
  status: number;
  department_id: number;
  ecclesiastical_districts_id: number;
  content_type_id: number;
}

export interface StaffRequestRecord {
  method: string;
  path: string;
  body: unknown;
}

const FIXTURES = {
  board: fixture<BoardRow[]>('staffroom/board.json'),
  liveRooms: fixture<JsonObject[]>('staffroom/live_rooms.json'),
  masters: fixture<JsonObject[]>('staffroom/live_room_masters.json'),
  tasks: fixture<TaskRow[]>('staffroom/tasks.json'),
  resources: fixture<ResourceRow[]>('staffroom/resources.json'),
  classRooms: fixture<JsonObject[]>('staffroom/class_live_rooms.json'),
  videoRooms: fixture<JsonObject[]>('staffroom/video_rooms.json'),
};

/** The permission the staff area's admin calls need. */
export const STAFF_ADMIN = 90;

/** The staff room's data of one stand-in, made anew whenever the stand-in's seed is reset. */
export class StaffRoomStore implements CallDesk {
  board: BoardRow[];
  liveRooms: JsonObject[];
  masters: JsonObject[];
  tasks: TaskRow[];
  resources: ResourceRow[];
  /** Class live rooms by parish, with the nested records the list sends as they are stored. */
  classRooms: JsonObject[];
  videoRooms: JsonObject[];
  /** Uploaded files' bytes by their path under /cdn/; served with the type of their name. */
  readonly uploads = new Map<string, Uint8Array>();
  /** A path's next call is refused with this description. */
  readonly refusals = new Map<string, string>();
  readonly requests: StaffRequestRecord[] = [];

  constructor(origin: string) {
    this.board = FIXTURES.board(origin);
    this.liveRooms = FIXTURES.liveRooms(origin);
    this.masters = FIXTURES.masters(origin);
    this.tasks = FIXTURES.tasks(origin);
    this.resources = FIXTURES.resources(origin);
    this.classRooms = FIXTURES.classRooms(origin);
    this.videoRooms = FIXTURES.videoRooms(origin);
  }

  takeRefusal(path: string): string | undefined {
    const description = this.refusals.get(path);
    this.refusals.delete(path);
    return description;
  }

  record(request: StaffRequestRecord): void {
    pushLimited(this.requests, request, 200);
  }
}

/** The staff area's store of this stand-in; a reset gives a fresh one. */
export const staffRoomStore = perSeed((state) => new StaffRoomStore(state.origin));

/** The staff area's calls, live rooms too, are admitted with this store's log and planned refusals. */
export const admitStaff = (c: Context, state: ServiceState, path: string, options?: AdmitOptions) => admit(c, state, staffRoomStore(state), path, options);
