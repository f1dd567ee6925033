import { cities } from './data/cities';
import { appConfigurations } from './data/configuration';
import { jobs, type StoredJob } from './data/jobs';
import { members, notifications, users } from './data/users';
import type { Json, JsonObject } from './types';

/** One scripted reply, consumed by the next matching request(s). */
export interface ScriptedReply {
  method?: string;
  /** exact path ("Apis/v1/common/cities") or a prefix ending in "*" */
  path: string;
  status?: number;
  body?: Json | string;
  delayMs?: number;
  /** how many requests it answers; 0 means every one until reset */
  times?: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: Json | undefined;
}

/** Everything the double remembers; made anew on every start and reset. */
export function createState() {
  return {
    cities: structuredClone(cities) as JsonObject[],
    appConfigurations: structuredClone(appConfigurations) as Record<string, JsonObject>,
    users: structuredClone(users) as JsonObject[],
    members: structuredClone(members) as JsonObject[],
    jobs: structuredClone(jobs) as StoredJob[],
    notifications: structuredClone(notifications) as Record<string, JsonObject[]>,
    /** push tokens by user id */
    deviceTokens: {} as Record<string, string>,
    /** text messages the double would have sent */
    sentSms: [] as { contact_number: string; message: string }[],
    nextId: 6000,
    scripts: [] as ScriptedReply[],
    requests: [] as ReceivedRequest[],
  };
}

export type ServerState = ReturnType<typeof createState>;
