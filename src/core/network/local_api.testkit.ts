import {
  createPackageInfoFake,
  type PackageInfoFake,
} from '@/platform/package_info/package_info.fake';
import type { PackageInfo } from '@/platform/package_info/package_info.types';
import { startApiServer, type RunningApiServer } from '../../../server/src/api_server';
import type { ScriptedReply } from '../../../server/src/state';
import { overrideNetworkSettings } from './network_settings';

export interface LocalApi {
  server: RunningApiServer;
  packageInfo: PackageInfoFake;
  /** scripts the next reply (or replies) of a path */
  script(reply: ScriptedReply): void;
  /** the requests the double received, oldest first */
  requests(): RunningApiServer['state']['requests'];
  /** the last request the double received */
  last(): RunningApiServer['state']['requests'][number];
  close(): Promise<void>;
}

/**
 * Starts the local API double on a free port and points the app's one HTTP
 * client at it, as the staging build (any package name but the production one).
 */
export async function startLocalApi(
  info: Partial<PackageInfo> & { appType?: 'Android' | 'iOS' } = {},
): Promise<LocalApi> {
  const server = await startApiServer(0);
  const packageInfo = createPackageInfoFake(info);
  const restore = overrideNetworkSettings({ stagingRoot: server.url, packageInfo });
  return {
    server,
    packageInfo,
    script: (reply) => {
      server.state.scripts.push(reply);
    },
    requests: () => server.state.requests,
    last: () => {
      const all = server.state.requests;
      if (all.length === 0) throw new Error('the double received no request');
      return all[all.length - 1];
    },
    close: async () => {
      restore();
      await server.close();
    },
  };
}
