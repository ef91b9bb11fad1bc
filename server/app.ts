import { mkdir, readdir, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { Writable } from 'node:stream';
import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyInstance, type FastifyPluginAsync, type RouteOptions } from 'fastify';
import { sessionCookieSigner } from './accounts/session-cookie.js';
import { loadSessionSecret } from './accounts/session-secret.js';
import { createSessionStore, type SessionStore } from './accounts/sessions.js';
import { outboxSmsSender, type SmsSender } from './accounts/sms-sender.js';
import { api } from './api.js';
import { appAssets } from './app-assets.js';
import { openDatabase, type Db } from './db/database.js';
import type { DatabaseTarget } from './db/dialect.js';
import { SEARCH_UPKEEP_INTERVAL_MS, tidySearchIndexes } from './db/search-upkeep.js';
import { ensureDemoFiles } from './files/demo-pdf.js';
import { JOURNAL_STORE_ASSETS } from './files/demo-journal-pictures.js';
import { placeTree } from './files/demo-media.js';
import { secureJournalFiles } from './journals/issue-files.js';
import { ensurePromoVideo } from './files/promo-video.js';
import { ensureAppPictures, ensureDemoPictures } from './files/demo-pictures.js';
import { fileStore } from './files/file-store.js';
import { handleError, handleFrameworkError, handleNotFound } from './http/errors.js';
import { installSecurityHeaders } from './http/security-headers.js';
import { OneLineRequestLog, serializeRequest } from './http/request-log.js';
import { tesseractCardReader, type CardReader } from './namecards/card-reader.js';
import { dataPaths, type DataPaths } from './paths.js';
import { cardRecognitionRoutes } from './routes/namecards.js';
import type { Settings } from './settings.js';

declare module 'fastify' {
  interface FastifyInstance {
    settings: Settings;
    paths: DataPaths;
    db: Db;
    sessions: SessionStore;
    sms: SmsSender;
  }
}

export interface BuildOptions {
  /** Where the log goes instead of stdout. */
  logStream?: Writable;
  /** Route groups mounted under /api beside the app's own. */
  extraApiRoutes?: FastifyPluginAsync[];
  /** Told of every route as it is added (a test that sweeps them all). */
  onRoute?: (route: RouteOptions) => void;
  /** Reads the name cards in place of tesseract. */
  cardReader?: CardReader;
}

/** No upload is still being received after this long; a temp file older than it was left by a crash. */
const STALE_UPLOAD_MS = 60 * 60 * 1000;

async function prepareDataDir(paths: DataPaths): Promise<void> {
  await mkdir(paths.files, { recursive: true });
  await mkdir(paths.uploadTemp, { recursive: true });
  // Left-overs of uploads cut off by a crash, but not the uploads another server on this folder is receiving.
  const names = await readdir(paths.uploadTemp);
  await Promise.all(
    names.map(async (name) => {
      const file = join(paths.uploadTemp, name);
      const { mtimeMs } = await stat(file).catch(() => ({ mtimeMs: Date.now() }));
      if (Date.now() - mtimeMs > STALE_UPLOAD_MS) await rm(file, { recursive: true, force: true });
    }),
  );
}

/** The server's database as its settings name it, seeded as they say when it is new. */
export function openServerDatabase(settings: Settings, paths: DataPaths): Promise<Db> {
  const target: DatabaseTarget = { url: settings.databaseUrl, schema: settings.databaseSchema, sqliteFile: paths.sqliteFile };
  return openDatabase(target, { demo: isDemo(settings), demoPassword: settings.demoPassword });
}

// Production gets reference data only; every other environment a filled-in demo.
function isDemo(settings: Settings): boolean {
  return settings.nodeEnv !== 'production';
}

export async function buildServer(settings: Settings, options: BuildOptions = {}): Promise<FastifyInstance> {
  const paths = dataPaths(settings.dataDir);
  await prepareDataDir(paths);
  const secret = await loadSessionSecret(paths.sessionSecret);
  if (isDemo(settings)) {
    await ensureDemoFiles(paths.files, paths.journalFiles);
    await placeTree(JOURNAL_STORE_ASSETS, paths.journalFiles, '');
    await ensureDemoPictures(paths.files);
  }
  // The promo clip belongs to the home tab itself, so every install has it.
  await ensurePromoVideo(paths.files);
  await ensureAppPictures(paths.files);
  const db = await openServerDatabase(settings, paths);

  const server = Fastify({
    trustProxy: settings.trustProxy,
    frameworkErrors: handleFrameworkError,
    logger: { level: settings.logLevel, serializers: { req: serializeRequest }, stream: options.logStream },
    logController: new OneLineRequestLog(),
  });
  const upkeep = setInterval(() => {
    tidySearchIndexes(db).catch((error: unknown) => server.log.error({ err: error }, 'search index upkeep failed'));
  }, SEARCH_UPKEEP_INTERVAL_MS);
  upkeep.unref();
  server.addHook('onClose', async () => {
    clearInterval(upkeep);
    await db.destroy();
  });
  server.decorate('settings', settings);
  server.decorate('paths', paths);
  server.decorate('db', db);
  server.decorate('sessions', createSessionStore(db, settings.sessionDays));
  // No SMS gateway is wired up yet: codes go to the outbox where it is open.
  server.decorate('sms', outboxSmsSender(db, server.log, settings.smsOutboxApi));
  if (options.onRoute) server.addHook('onRoute', options.onRoute);
  installSecurityHeaders(server);
  server.setErrorHandler(handleError);
  server.setNotFoundHandler(handleNotFound);

  try {
    await secureJournalFiles(db, paths);
    await server.register(fastifyCookie, { secret: sessionCookieSigner(secret) });
    await server.register(api, { prefix: '/api', extraRoutes: options.extraApiRoutes ?? [] });
    // Beside the file store, at the address the name-card form asks.
    const reader = options.cardReader ?? (await tesseractCardReader({ warn: (message) => server.log.warn(message) }));
    await server.register(cardRecognitionRoutes, { filesDir: paths.files, reader });
    await server.register(fileStore, { root: paths.files });
    await server.register(appAssets);
  } catch (error) {
    // A server that cannot start must not keep its database open.
    await server.close();
    throw error;
  }
  return server;
}
