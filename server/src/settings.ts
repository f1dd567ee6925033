// The double checks the same credentials the app's development build sends;
// both read the same variables with the same development defaults.
const env = process.env;

export const serverSettings = {
  apiKey: env.EXPO_PUBLIC_API_KEY || 'velora-dev-key-01x',
  basicUser: env.EXPO_PUBLIC_API_BASIC_USER || 'velora',
  basicPassword: env.EXPO_PUBLIC_API_BASIC_PASSWORD || 'dev1',
  mapsApiKey: env.EXPO_PUBLIC_MAPS_API_KEY || 'local-maps-key',
};

export function expectedAuthorization(): string {
  const { basicUser, basicPassword } = serverSettings;
  return `Basic ${Buffer.from(`${basicUser}:${basicPassword}`).toString('base64')}`;
}
