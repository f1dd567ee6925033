/**
 * The connectivity states carry no fields and no property list: each one
 * equals only itself, so every emission reaches the listeners.
 */
export abstract class InternetState {}

export class InternetLoading extends InternetState {}

/** Wi-Fi or mobile data, and the internet answers. */
export class InternetConnected extends InternetState {}

/** Wi-Fi or mobile data, but the internet does not answer. */
export class InternetNotAccessible extends InternetState {}

/** Any other connection, or none. */
export class InternetDisconneted extends InternetState {}
