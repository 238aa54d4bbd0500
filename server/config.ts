import defaults from '../settings/local.json';

export type ServerMode = 'development' | 'test' | 'production';

export type ServerConfig = {
  host: string;
  port: number;
  /** Folder of the exported web build served at the root. */
  webRoot: string;
  mode: ServerMode;
  relationPrefix: string;
  apiTokenUser: string;
  apiTokenPassword: string;
  /** Prints one line per request when true. */
  logRequests: boolean;
};

export function readServerConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const mode = (env.ZEDERE_SERVER_MODE ?? env.NODE_ENV ?? 'development') as ServerMode;
  return {
    host: env.HOST ?? '127.0.0.1',
    port: env.PORT !== undefined ? Number(env.PORT) : defaults.port,
    webRoot: env.WEB_ROOT ?? 'dist',
    mode: mode === 'test' || mode === 'production' ? mode : 'development',
    relationPrefix: env.RELATION_PREFIX ?? defaults.relationPrefix,
    apiTokenUser: env.API_TOKEN_USER ?? defaults.apiTokenUser,
    apiTokenPassword: env.API_TOKEN_PASSWORD ?? defaults.apiTokenPassword,
    logRequests: env.LOG_REQUESTS !== '0',
  };
}
