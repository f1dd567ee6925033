import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { PackageInfo, PackageInfoService } from '@/platform/package_info/package_info.types';
import { apiServerRoot, networkSettings } from './network_settings';
import { requestUrl } from './request_url';
import { versionDialogOpener } from './version_gate';

/** The three hooks of a stage of the client; each hands its value on once. */
export interface Interceptor {
  onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse(reply: AxiosResponse): Promise<AxiosResponse>;
  onError(error: AxiosError): Promise<never>;
}

export class AuthInterceptors implements Interceptor {
  async onRequest(request: InternalAxiosRequestConfig) {
    return request;
  }

  /** A 206 means the installed version is no longer served: hold it until the update dialog closes. */
  async onResponse(reply: AxiosResponse) {
    if (reply.status === 206) await versionDialogOpener()();
    return reply;
  }

  async onError(error: AxiosError): Promise<never> {
    throw error;
  }
}

function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

export class TokenInterceptors implements Interceptor {
  // the platform is asked once; a failed read is asked again next time
  private cached?: { source: PackageInfoService; info: Promise<PackageInfo> };

  private packageInfo(source: PackageInfoService): Promise<PackageInfo> {
    if (this.cached?.source !== source) {
      const info = source.read();
      this.cached = { source, info };
      info.catch(() => {
        if (this.cached?.info === info) this.cached = undefined;
      });
    }
    return this.cached.info;
  }

  async onRequest(request: InternalAxiosRequestConfig) {
    const config = networkSettings();
    const info = await this.packageInfo(config.packageInfo);
    const root = apiServerRoot(info, config);
    request.baseURL = root;
    // the joined URL is absolute, so the client does not re-join it its own way
    request.url = requestUrl(root, request.url ?? '');
    request.headers.set('x-api-key', config.apiKey, true);
    request.headers.set(
      'Authorization',
      `Basic ${base64(`${config.basicUser}:${config.basicPassword}`)}`,
      true,
    );
    request.headers.set('app_type', config.packageInfo.appType, true);
    request.headers.set('app_user_type', 'Customer', true);
    request.headers.set('app_version', info.version, true);
    return request;
  }

  async onResponse(reply: AxiosResponse) {
    return reply;
  }

  async onError(error: AxiosError): Promise<never> {
    throw error;
  }
}

/**
 * Installs the stages so that each runs in the given order on the way out
 * and on the way back. The client runs request hooks last-installed first,
 * so those are installed in reverse.
 */
export function installInterceptors(client: AxiosInstance, stages: Interceptor[]): void {
  [...stages].reverse().forEach((stage) => {
    client.interceptors.request.use((request) => stage.onRequest(request));
  });
  stages.forEach((stage) => {
    client.interceptors.response.use(
      (reply) => stage.onResponse(reply),
      (error: AxiosError) => stage.onError(error),
    );
  });
}
