// The bench's runs, each giving outcomes (a value, or the reason it is missing): the
// in-process measures, and the browser loads against the stand-in that serves the app
// and, beside it, the floor.
import { pathToFileURL } from 'node:url';
import fastifyStatic from '@fastify/static';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { chromiumArgs, chromiumInstallHint, findChromium } from '../chromium.mjs';
import {
  floorLoad,
  newUserLoad,
  playerShares,
  seeAllScroll,
  signedInContext,
  storedSessionLoad,
} from './browser.mjs';
import { floorBase } from './build.mjs';
import { attempt, combine, valueOf } from './figures.mjs';

/** The reply readings and both kinds of emit, from the built in-process module. */
export async function inProcessRuns(entry, { reading, emits }) {
  const module = await attempt(async () => {
    const built = await import(pathToFileURL(valueOf(entry)).href);
    if (built.releaseBuild !== true)
      throw new Error('the measures were not built as a release build');
    return built;
  });
  const measured = (run) => attempt(() => run(valueOf(module)));
  const emitted = (change) =>
    measured((measures) => measures.emitSamples(change, emits.samples, emits.perSample[change]));
  return {
    readings: await measured((measures) =>
      measures.readingSamples(reading.rounds, reading.warmUps),
    ),
    reload: await emitted('reload'),
    tick: await emitted('tick'),
  };
}

/** Runs `use` with a Chromium and a stand-in of a fresh database that serves the app. */
async function withStandIn(serverOptions, use) {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error(`no Chromium. ${chromiumInstallHint}`);
  const { buildServer } = await tsImport('../../dev-backend/server.ts', import.meta.url);
  // A fresh database of the seed, so that the seeded user signs in and nothing is kept.
  const server = await buildServer({ databaseFile: ':memory:', ...serverOptions });
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: chromiumArgs });
    return await use(server, browser);
  } finally {
    await browser?.close();
    await server.close();
  }
}

const listening = (server) => server.listen({ port: 0, host: '127.0.0.1' });

function loadsAgainstStandIn({ app, floor, coldLoads, dashboard, player, shop }) {
  const seed = { sukoonAudioSeconds: player.audioSeconds };
  return withStandIn({ distDir: valueOf(app), seed }, async (server, browser) => {
    if ('value' in floor)
      await server.register(fastifyStatic, {
        root: floor.value,
        prefix: floorBase,
        decorateReply: false,
      });
    const appUrl = await listening(server);
    const floorUrl = new URL(floorBase, appUrl).toString();
    const floorLoads = [];
    const appLoads = [];
    // In turn, so that a busy moment of the machine weighs on both alike.
    for (let load = 0; load < coldLoads; load += 1) {
      floorLoads.push('value' in floor ? await attempt(() => floorLoad(browser, floorUrl)) : floor);
      appLoads.push(await attempt(() => newUserLoad(browser, appUrl)));
    }
    const signedIn = await attempt(() => signedInContext(browser, appUrl, dashboard));
    const playing =
      'value' in signedIn
        ? await attempt(() =>
            playerShares(
              signedIn.value.context,
              appUrl,
              'value' in floor ? floorUrl : undefined,
              player,
            ),
          )
        : signedIn;
    const storedLoads = [];
    for (let load = 0; load < coldLoads; load += 1)
      storedLoads.push(
        'value' in signedIn
          ? await attempt(() => storedSessionLoad(signedIn.value.context, appUrl, shop))
          : signedIn,
      );
    return {
      floorLoads,
      appLoads,
      shownShare: combine([signedIn], ({ shownShare }) => shownShare),
      coveredShare: combine([signedIn], ({ coveredShare }) => coveredShare),
      memory: combine([signedIn], ({ memory }) => memory),
      playerShownShare: combine([playing], ({ shownShare }) => shownShare),
      playerLeftShare: combine([playing], ({ leftShare }) => leftShare),
      playerFloorShare:
        'value' in floor ? combine([playing], ({ floorShare }) => floorShare) : floor,
      storedLoads,
    };
  });
}

/**
 * Cold loads of the floor and of the app for a new user in turn, then a sign-in, the
 * dashboard shown and covered, the all-prayers openings, an audio playing with its player shown
 * and closed, and cold loads with the stored session.
 */
export async function browserRuns(settings) {
  const unmeasured = (missing) => {
    const loads = Array.from({ length: settings.coldLoads }, () => missing);
    return {
      floorLoads: loads,
      appLoads: loads,
      shownShare: missing,
      coveredShare: missing,
      memory: missing,
      playerShownShare: missing,
      playerLeftShare: missing,
      playerFloorShare: missing,
      storedLoads: loads,
    };
  };
  if ('missing' in settings.app) return unmeasured(settings.app);
  const runs = await attempt(() => loadsAgainstStandIn(settings));
  return 'value' in runs ? runs.value : unmeasured(runs);
}

/** The long category's see-all list scrolled through, its products seeded for this run only. */
export function seeAllRuns({ app, seeAll }) {
  return attempt(() =>
    withStandIn(
      { distDir: valueOf(app), seed: { firstCategoryProducts: seeAll.products } },
      async (server, browser) => seeAllScroll(browser, await listening(server), seeAll),
    ),
  );
}
