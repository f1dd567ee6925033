/**
 * A request body as the client sees it: any object, sent as JSON. Each
 * provider names the fields of its own endpoints.
 */
export type RequestBody = object;

/**
 * The app's REST client. Each operation completes with the decoded body of a
 * 200 reply: a JSON value when the reply is marked as JSON, else its text.
 */
export interface IHTTP {
  iGet(path: string): Promise<unknown>;
  iPost(path: string, body: RequestBody): Promise<unknown>;
  /** the app's one PUT: always to "Apis/v1/members/delete" */
  iPut(body: RequestBody): Promise<unknown>;
}
