import { loadLongTexts, longTextsLoaded } from '../i18n';
import { reloadIfRedeployed } from '../platform/deployment';
import { firstScreenShown } from './firstScreen';
import type * as LaterScreens from './laterScreens';

export type LaterScreenModule = typeof LaterScreens;
export type LaterScreenName = keyof LaterScreenModule;

let loaded: LaterScreenModule | undefined;
let loading: Promise<LaterScreenModule> | undefined;

/**
 * The later screens once their piece and the current language's long texts have arrived, so a
 * screen opened then draws at once.
 */
export function laterScreensIfLoaded(): LaterScreenModule | undefined {
  return longTextsLoaded() ? loaded : undefined;
}

/** The later screens' piece once it has run, whether or not the current language's long texts are in. */
export function laterPieceIfLoaded(): LaterScreenModule | undefined {
  return loaded;
}

/**
 * Fetches and runs the later screens' piece, once, with the current language's long texts; a failed
 * fetch is forgotten, so the next call fetches again. A window that outlived its build (the pieces'
 * addresses now answer for a newer one) reloads onto the newer build instead, and this never settles.
 */
export async function loadLaterScreens(): Promise<LaterScreenModule> {
  try {
    return await fetchLaterScreens();
  } catch (error) {
    if (await reloadIfRedeployed()) return new Promise<never>(() => undefined);
    throw error;
  }
}

async function fetchLaterScreens(): Promise<LaterScreenModule> {
  const [module] = await Promise.all([screensPiece(), loadLongTexts()]);
  return module;
}

function screensPiece(): Promise<LaterScreenModule> {
  loading ??= import('./laterScreens').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the later screens ahead of need, once the first screen is on show; a failure waits for a
 * screen's own try (which may reload onto a newer build: never in the middle of the test on show).
 */
export function preloadLaterScreens(): void {
  void firstScreenShown().then(() => fetchLaterScreens().catch(() => undefined));
}
