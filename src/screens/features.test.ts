import { describe, expect, it } from 'vitest';
import { parseTableNames } from '../utils/worker/ParseTables';
import type { FeatureManifest } from './FeatureManifest';
import { features } from './features';

const manifests: readonly FeatureManifest[] = features;

describe('the feature manifests', () => {
  // The type-check sees that every page is supplied; a page supplied twice would let one hide the other.
  it.each(['pages', 'appPages'] as const)('supply each of their %s once', (key) => {
    const names = manifests.flatMap((m) => Object.keys(m[key] ?? {}));
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('name parse tables the worker can fetch, each table by one feature', () => {
    const named = manifests.flatMap((m) => m.parsers ?? []);
    expect(named.filter((n, i) => named.indexOf(n) !== i)).toEqual([]);
    expect(named.filter((n) => !parseTableNames().includes(n))).toEqual([]);
  });
});
