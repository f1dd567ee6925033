import type { ServerState } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface RequestContext {
  method: string;
  /** path without the leading "/" and without the query, e.g. "Apis/v1/common/cities" */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: Json | undefined;
  state: ServerState;
}

export interface Reply {
  status: number;
  body: Json | string;
  contentType?: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT';
  /** segments separated by "/", a ":name" segment captures one decoded path segment */
  pattern: string;
  handler: Handler;
  /** API routes need the API key and Basic credentials; pages and maps do not */
  api?: boolean;
}
