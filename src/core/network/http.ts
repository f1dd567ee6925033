/*
 * Sends the app's GET, POST and PUT requests through one shared axios client and returns the body
 * of a 200 reply. Interceptors add the server root and headers on the way out; on the way back the
 * body is decoded first, then the interceptors see the reply, and last any status but 200 is
 * refused.
 */
import axios, { type AxiosInstance } from 'axios';

import { ApiResponse } from './api_response';
import type { IHTTP, RequestBody } from './i_http';
import { AuthInterceptors, installInterceptors, TokenInterceptors } from './interceptors';
import { decodeReplyBody } from './reply_body';

const JSON_BODY = { 'Content-Type': 'application/json; charset=utf-8' };

const MEMBER_DELETE_PATH = 'Apis/v1/members/delete';

function createClient(): AxiosInstance {
  const client = axios.create({
    // the body is decoded by its content type, not guessed
    responseType: 'text',
    transformResponse: [(data: unknown, headers) => decodeReplyBody(data, headers)],
  });
  // The order matters: replies pass the stages as listed, so the 206 hold comes first.
  installInterceptors(client, [new AuthInterceptors(), new TokenInterceptors()]);
  return client;
}

/** The one client of the app's REST API. */
export class HTTP implements IHTTP {
  private static _instance: HTTP | undefined;

  static get instance(): HTTP {
    // Created on first use and then kept, along with the package information its interceptors
    // cache.
    HTTP._instance ??= HTTP._privateConstructor();
    return HTTP._instance;
  }

  private static _privateConstructor(): HTTP {
    return new HTTP(createClient());
  }

  private constructor(readonly client: AxiosInstance) {}

  async iGet(path: string): Promise<unknown> {
    const reply = await this.client.get(path);
    return new ApiResponse().response(reply);
  }

  async iPost(path: string, body: RequestBody): Promise<unknown> {
    const reply = await this.client.post(path, JSON.stringify(body), { headers: JSON_BODY });
    return new ApiResponse().response(reply);
  }

  async iPut(body: RequestBody): Promise<unknown> {
    const reply = await this.client.put(MEMBER_DELETE_PATH, JSON.stringify(body), {
      headers: JSON_BODY,
    });
    return new ApiResponse().response(reply);
  }
}
