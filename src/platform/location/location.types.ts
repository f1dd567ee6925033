export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

/** Degrees, decimal. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** the platform's default accuracy unless 'best' is asked for */
  getCurrentPosition(accuracy?: 'best'): Promise<Position>;
}
