import type { AxiosResponse } from 'axios';

import { FetchDataException } from './app_exception';

export class ApiResponse {
  /** The decoded body of a 200 reply; any other success status is refused. */
  response(reply: Pick<AxiosResponse, 'status' | 'data'>): unknown {
    if (reply.status === 200) return reply.data;
    throw new FetchDataException(
      `Error occured while Communication with Server with StatusCode : ${reply.status}`,
    );
  }
}
