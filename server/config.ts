import defaults from '../settings/local.json';

export type ServerMode = 'development' | 'test' | 'production';

export type ServerConfig = {
  host: string;
  port: number;
  /**
   * Port of the web player page, which has an origin of its own; by default the one after
   * `port` (or a free one when `port` is 0).
   */
  playerPort?: number;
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
    playerPort: env.PLAYER_PORT !== undefined ? Number(env.PLAYER_PORT) : undefined,
    webRoot: env.WEB_ROOT ?? 'dist',
    mode: mode === 'test' || mode === 'production' ? mode : 'development',
    relationPrefix: env.RELATION_PREFIX ?? defaults.relationPrefix,
    apiTokenUser: env.API_TOKEN_USER ?? defaults.apiTokenUser,
    apiTokenPassword: env.API_TOKEN_PASSWORD ?? defaults.apiTokenPassword,
    logRequests: env.LOG_REQUESTS !== '0',
  };
}

/** The player's port as asked for: its own setting, or the one after the server's port. */
export const requestedPlayerPort = (config: ServerConfig): number =>
  config.playerPort ?? (config.port === 0 ? 0 : config.port + 1);
