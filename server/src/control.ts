import { failure, isObject } from './envelope';
import { createState, type ScriptedReply, type ServerState } from './state';
import type { Json, Reply } from './types';

/**
 * Test-only control of the double:
 * - POST /__control/script {method?, path, status?, body?, delayMs?, times?}
 * - GET  /__control/requests  every request received since the last reset
 * - POST /__control/reset     fresh sample data, no scripts, empty log
 */
export function handleControl(
  method: string,
  path: string,
  body: Json | undefined,
  state: ServerState,
): Reply {
  if (method === 'GET' && path === '__control/requests') {
    return { status: 200, body: state.requests as unknown as Json };
  }
  if (method === 'POST' && path === '__control/reset') {
    Object.assign(state, createState());
    return { status: 200, body: { reset: true } };
  }
  if (method === 'POST' && path === '__control/script') {
    const scripts = Array.isArray(body) ? body : [body];
    if (!scripts.every((s) => isObject(s) && typeof s.path === 'string')) {
      return failure(400, 'A script needs a "path"');
    }
    state.scripts.push(...(scripts as unknown as ScriptedReply[]));
    return { status: 200, body: { scripted: scripts.length } };
  }
  return failure(404, 'Unknown control request');
}

function fits(script: ScriptedReply, method: string, path: string): boolean {
  if (script.method && script.method.toUpperCase() !== method) return false;
  if (script.path.endsWith('*')) return path.startsWith(script.path.slice(0, -1));
  return script.path === path;
}

/** Takes the first script that fits the request, using one of its turns. */
export function takeScript(state: ServerState, method: string, path: string) {
  const index = state.scripts.findIndex((s) => fits(s, method, path));
  if (index < 0) return undefined;
  const script = state.scripts[index];
  const times = script.times ?? 1;
  if (times === 1) state.scripts.splice(index, 1);
  else if (times > 1) state.scripts[index] = { ...script, times: times - 1 };
  return script;
}
