/** Request headers that tie the maps web-service calls to this app, by header name. */
export type MapsHeaders = Readonly<Record<string, string>>;

export interface MapsHeadersService {
  /** The headers for this platform; an empty map when the platform gives none. */
  read(): Promise<MapsHeaders>;
}
