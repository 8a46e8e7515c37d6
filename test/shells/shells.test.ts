/*
 * Checks the native Android and iOS project files against the Capacitor config and a fixed set of
 * expectations, without building either shell. Files are read as text from the repository root;
 * the XML ones are parsed into a DOM, while the Gradle and Xcode files are matched with regular
 * expressions. Much of the reading runs in the describe bodies, while tests are still being
 * collected, so a missing or malformed file there stops collection instead of failing one named
 * test. DOMParser is not part of Node, so the run needs a DOM environment.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/**
 * Taken from this module's own location, so the working directory of the test run does not matter.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const read = (path: string) => readFileSync(resolve(ROOT, path), 'utf8');

const readXml = (path: string): Document => {
  const text = read(path);
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  // DOMParser does not throw on bad XML but returns a document holding a parsererror element;
  // unchecked, later lookups would fail with misleading messages.
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`${path} is not well-formed XML: ${error.textContent ?? ''}`);
  return doc;
};

/** The <string> that follows a key in the top-level dictionary of Info.plist. */
const plistValue = (key: string): string | undefined => {
  // Document order puts the outermost dict first, and only its direct children are searched, so a
  // same-named key in a nested dict is not matched.
  const dict = readXml('ios/App/App/Info.plist').documentElement.getElementsByTagName('dict')[0];
  const entries = Array.from(dict.children);
  const at = entries.findIndex((e) => e.tagName === 'key' && e.textContent === key);
  // A plist dict alternates key and value elements, so the value is the next sibling. Without the
  // guard, a missing key (-1) would pick entry 0.
  const value = at >= 0 ? entries[at + 1] : undefined;
  return value?.tagName === 'string' ? (value.textContent ?? '').trim() : undefined;
};

/**
 * Looked up by namespace, so the file's prefix is irrelevant; an absent attribute gives null.
 */
const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID_NS, name);
const children = (parent: Element, tag: string) => Array.from(parent.children).filter((c) => c.tagName === tag);

describe('Android manifest', () => {
  const root = readXml('android/app/src/main/AndroidManifest.xml').documentElement;

  /** Every intent declared under a top-level <queries>, as "action scheme". */
  const queried = children(root, 'queries')
    .flatMap((q) => children(q, 'intent'))
    .flatMap((intent) =>
      children(intent, 'action').flatMap((action) =>
        children(intent, 'data').map((data) => `${attr(action, 'name')} ${attr(data, 'scheme')}`),
      ),
    );

  it.each(['tel', 'geo'])('lets the can-open check see apps that view %s: links', (scheme) => {
    expect(queried).toContain(`android.intent.action.VIEW ${scheme}`);
  });

  describe('backups', () => {
    const application = children(root, 'application')[0];
    const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

    it('are off, so no cloud backup holds the preferences', () => {
      expect(attr(application, 'allowBackup')).toBe('false');
    });

    // From Android 12 allowBackup="false" no longer stops a move to a new phone; these rules do.
    it.each(['cloud-backup', 'device-transfer'])('leave every domain out of a %s', (kind) => {
      const reference = attr(application, 'dataExtractionRules');
      expect(reference).toBe('@xml/data_extraction_rules');
      const rules = readXml(`android/app/src/main/res/xml/${reference!.slice('@xml/'.length)}.xml`).documentElement;
      const section = children(rules, kind);
      expect(section).toHaveLength(1);
      expect(children(section[0], 'include')).toEqual([]);
      const excluded = children(section[0], 'exclude').map((e) => [e.getAttribute('domain'), e.getAttribute('path')]);
      // Array equality is ordered, so the excludes must follow the order of DOMAINS, each with the
      // path ".".
      expect(excluded).toEqual(DOMAINS.map((domain) => [domain, '.']));
    });
  });

  // A permission nested somewhere else (inside <application>, say) does not count.
  const permissions = new Map(
    children(root, 'uses-permission').map((p) => [attr(p, 'name'), attr(p, 'maxSdkVersion')] as const),
  );

  // Storage reading stops at Android 12; later versions grant pictures through the media permission.
  it.each([
    { name: 'INTERNET', maxSdk: null },
    { name: 'POST_NOTIFICATIONS', maxSdk: null },
    { name: 'READ_MEDIA_IMAGES', maxSdk: null },
    { name: 'READ_EXTERNAL_STORAGE', maxSdk: '32' },
  ])('asks for $name', ({ name, maxSdk }) => {
    const permission = `android.permission.${name}`;
    expect(permissions.has(permission)).toBe(true);
    // A null maxSdk demands that the attribute be absent; "32" is compared as text.
    expect(permissions.get(permission)).toBe(maxSdk);
  });
});

describe('shell identity', () => {
  // cap add writes the id and name once; cap sync does not rewrite them, so they can drift.
  const strings = new Map(
    Array.from(readXml('android/app/src/main/res/values/strings.xml').getElementsByTagName('string')).map(
      (s) => [s.getAttribute('name'), s.textContent] as const,
    ),
  );
  const gradle = read('android/app/build.gradle');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

  it('Android carries the configured app id and name', () => {
    expect(strings.get('package_name')).toBe(config.appId);
    expect(strings.get('app_name')).toBe(config.appName);
    expect(gradle.match(/^\s*applicationId "([^"]+)"$/m)?.[1]).toBe(config.appId);
  });

  it('iOS carries the configured bundle id and display name', () => {
    const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(ids.length).toBeGreaterThan(0);
    // The set folds repeats, so several build configurations pass as long as each carries the same
    // id.
    expect(new Set(ids)).toEqual(new Set([config.appId]));
    expect(plistValue('CFBundleDisplayName')).toBe(config.appName);
  });
});

describe('iOS Info.plist', () => {
  it('gives the reason the photo library is asked for', () => {
    expect(plistValue('NSPhotoLibraryUsageDescription')).toMatch(/\S{3,}/);
  });
});
