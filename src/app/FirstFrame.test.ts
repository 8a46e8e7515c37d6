/*
 * Parses index.html and compares its static first frame with the app's constants. Markup is read
 * through the DOM, while styles are matched as text in the first style element. The path is
 * relative, so the tests must run from the folder that holds index.html.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RdConstant } from '../constant/RdConstant';
import { TWImagePath } from '../constant/TWImagePath';
import { FirstFrame } from './FirstFrame';

// index.html cannot read the app's constants; a changed name, colour or icon would show as a jump at hand-over.
const html = readFileSync('index.html', 'utf8');
const page = new DOMParser().parseFromString(html, 'text/html');
const frame = page.getElementById(FirstFrame.elementId)!;
const style = page.querySelector('style')!.textContent;
/**
 * Gives the text between the braces of the selector's first match, or an empty string without one,
 * so a missing rule fails the toContain checks. Dots are escaped because a bare one matches any
 * character.
 */
const rule = (selector: string) => new RegExp(`${selector.replace(/[.#]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(style)?.[1] ?? '';

describe('the static first frame in index.html', () => {
  it('draws the splash screen: its name, its icon (preloaded), its colours', () => {
    expect(frame.querySelector('h1')?.textContent).toBe(RdConstant.app_name);
    const icon = frame.querySelector('img')!;
    expect(icon.getAttribute('src')).toBe(`/${TWImagePath.app_icon_asset_path}`);
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['100', '100']);
    expect(page.querySelector('link[rel="preload"][as="image"]')?.getAttribute('href')).toBe(icon.getAttribute('src'));
    // The constants are lowered before comparing, so index.html must write these colours in lower
    // case.
    const primary = RdConstant.app_color[500].toLowerCase();
    expect(rule('#first-frame .top')).toContain(`linear-gradient(to top, ${primary}, ${RdConstant.app_secondary_color[500].toLowerCase()})`);
    expect(rule('#first-frame h1')).toContain(`color: ${primary}`);
    expect(rule('#first-frame .spinner')).toContain(`color: ${primary}`);
  });

});
