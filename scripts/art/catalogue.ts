/*
 * Joins the lists from the picture families, the scene layers and the sounds into one list of
 * output files, and refuses it if two entries share a path. Each entry pairs a path with a build
 * function, so a caller can read the paths alone, as the art tests do, or call build for the
 * bytes.
 */
import type { Artifact } from './artifact';
import { appIcons } from './families/appIcons';
import { arrows } from './families/arrows';
import { badges } from './families/badges';
import { bodies } from './families/bodies';
import { brain } from './families/brain';
import { death } from './families/death';
import { flags } from './families/flags';
import { books } from './families/book';
import { happy } from './families/happy';
import { inlineTable } from './families/inline';
import { lineIcons } from './families/lineIcons';
import { pictureCatalogues } from './families/pictureCatalogue';
import { webIcons } from './families/webIcons';
import { badResult } from './scene/bad';
import { eco } from './scene/eco';
import { gold } from './scene/gold';
import { homes } from './scene/home';
import { pets } from './scene/pets';
import { vehicles } from './scene/vehicles';
import { sounds } from './sound';

/** Every file the art scripts own, in a fixed order. */
export function catalogue(): Artifact[] {
  // inlineTable() gives a single artifact, so it is the one entry that is not spread.
  const all = [
    ...lineIcons(),
    ...badges(),
    ...arrows(),
    ...death(),
    ...brain(),
    ...happy(),
    ...bodies(),
    ...eco(),
    ...homes(),
    ...vehicles(),
    ...pets(),
    ...gold(),
    ...badResult(),
    ...books(),
    ...appIcons(),
    ...webIcons(),
    ...flags(),
    inlineTable(),
    ...pictureCatalogues(),
    ...sounds(),
  ];
  const seen = new Set<string>();
  for (const a of all) {
    // Two entries with one path would overwrite each other's output, so this stops at the second
    // and names the path.
    if (seen.has(a.path)) throw new Error(`two artifacts write ${a.path}`);
    seen.add(a.path);
  }
  return all;
}
