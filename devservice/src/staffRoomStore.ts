import { readFileSync } from 'node:fs';
import { ORIGIN_PLACEHOLDER, type JsonObject } from './seed';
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

const fixture = (name: string) => readFileSync(new URL(`../fixtures/staffroom/${name}`, import.meta.url), 'utf8');
const TEXTS = {
  board: fixture('board.json'),
  liveRooms: fixture('live_rooms.json'),
  masters: fixture('live_room_masters.json'),
  tasks: fixture('tasks.json'),
  resources: fixture('resources.json'),
  classRooms: fixture('class_live_rooms.json'),
  videoRooms: fixture('video_rooms.json'),
};

/** The staff room's data of one stand-in, made anew whenever the stand-in's seed is reset. */
export class StaffRoomStore {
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
    const load = <T>(text: string) => JSON.parse(text.replaceAll(ORIGIN_PLACEHOLDER, origin)) as T;
    this.board = load(TEXTS.board);
    this.liveRooms = load(TEXTS.liveRooms);
    this.masters = load(TEXTS.masters);
    this.tasks = load(TEXTS.tasks);
    this.resources = load(TEXTS.resources);
    this.classRooms = load(TEXTS.classRooms);
    this.videoRooms = load(TEXTS.videoRooms);
  }

  nextId(rows: { id: number }[]): number {
    return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  }

  /** Takes the refusal waiting for this path, if any. */
  takeRefusal(path: string): string | undefined {
    const description = this.refusals.get(path);
    this.refusals.delete(path);
    return description;
  }

  record(request: StaffRequestRecord): void {
    this.requests.push(request);
    if (this.requests.length > 200) this.requests.splice(0, this.requests.length - 200);
  }
}

const stores = new WeakMap<ServiceState, { seed: unknown; store: StaffRoomStore }>();

/** The store of this stand-in; a reset (a new seed) gives a fresh one. */
export function staffRoomStore(state: ServiceState): StaffRoomStore {
  const held = stores.get(state);
  if (held && held.seed === state.seed) return held.store;
  const store = new StaffRoomStore(state.origin);
  stores.set(state, { seed: state.seed, store });
  return store;
}
