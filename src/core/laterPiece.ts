import type { ComponentType } from 'react';
import { loadLongTexts, longTextsLoaded } from '../i18n';
import { reloadIfRedeployed } from '../platform/deployment';
import { firstScreenShown } from './firstScreen';
import { fetchPercentPictures } from './percentPictures';
import { piece } from './piece';
import { laterScreensPiece } from './pieces';
import type * as LaterScreens from './laterScreens';
import type * as MainScreens from './mainScreens';

/*
 * Main reads no long text, so it draws as soon as its piece is in; every other later screen waits
 * for the current language's long texts too, so it draws whole.
 */
const mainPiece = piece<typeof MainScreens>(() => import('./mainScreens'));

export type LaterScreenName = keyof typeof MainScreens | Exclude<keyof typeof LaterScreens, 'MainChart'>;

const readsLongTexts = (name: LaterScreenName) => name !== 'MainScreen';

type ScreenModule = Partial<Record<LaterScreenName, ComponentType>>;

function pieceOf(name: LaterScreenName): { ifLoaded(): ScreenModule | undefined; load(): Promise<ScreenModule> } {
  return name === 'MainScreen' ? mainPiece : laterScreensPiece;
}

/** The piece that holds a later screen, once it has run, whether or not the long texts it reads are in. */
export function laterPieceIfLoaded(name: LaterScreenName): ScreenModule | undefined {
  return pieceOf(name).ifLoaded();
}

/** A later screen once it can draw whole at once: its piece has run and the texts it reads are in. */
export function laterScreenIfReady(name: LaterScreenName): ComponentType | undefined {
  return !readsLongTexts(name) || longTextsLoaded() ? laterPieceIfLoaded(name)?.[name] : undefined;
}

/**
 * Fetches a later screen's piece, and the current language's long texts where the screen reads
 * them. A window that outlived its build (the pieces' addresses now answer for a newer one) reloads
 * onto the newer build instead, and this never settles.
 */
export async function loadLaterScreen(name: LaterScreenName): Promise<ComponentType> {
  try {
    const [module] = await Promise.all([pieceOf(name).load(), readsLongTexts(name) ? loadLongTexts() : undefined]);
    const screen = module[name];
    if (!screen) throw new Error(`the piece has no screen ${name}`);
    return screen;
  } catch (error) {
    if (await reloadIfRedeployed()) return new Promise<never>(() => undefined);
    throw error;
  }
}

/**
 * Starts fetching a later screen's piece (and the long texts it reads) ahead of its first render;
 * a failure is left for the screen's own try, which reports it.
 */
export function fetchLaterScreenAhead(name: LaterScreenName): void {
  pieceOf(name)
    .load()
    .catch(() => undefined);
  if (readsLongTexts(name)) loadLongTexts().catch(() => undefined);
}

/**
 * Fetches the later screens ahead of need once the first screen is on show, Main's small piece
 * first, as the screen every start comes back to, then the rest and the percent pictures. A failure
 * waits for a screen's own try (which may reload onto a newer build: never in the middle of the test
 * on show).
 */
export function preloadLaterScreens(): void {
  void firstScreenShown()
    .then(() => mainPiece.load())
    .then(() => Promise.all([laterScreensPiece.load(), loadLongTexts(), fetchPercentPictures()]))
    .catch(() => undefined);
}
