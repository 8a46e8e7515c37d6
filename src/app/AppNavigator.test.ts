/*
 * Checks what a push resolves with for the ways a page can leave the stack, and which pages
 * popPage agrees to close. Each case builds a fresh navigator, acts on it, then reads the element
 * types that remain. Nothing is rendered: the elements are only markers whose type names the page.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';

function stackOf(...names: string[]) {
  const onExhausted = vi.fn();
  const navigator = new AppNavigator({ onExhausted });
  const pushed = names.map((n) => navigator.push(createElement(n)));
  return { navigator, pushed, onExhausted };
}

const names = (n: AppNavigator) => n.stack.map((p) => p.element.type);

describe('push results', () => {
  // The form is entry 1, on top of the list, so each action takes it off and pushed[1] must
  // settle. The list's promise is not checked.
  it.each<[string, (n: AppNavigator) => void, unknown]>([
    ['pop with a value', (n) => n.pop(true), true],
    ['a plain back', (n) => n.pop(), undefined],
    ['popPage of that page', (n) => n.popPage(n.stack[1].key, 'done'), 'done'],
    ['replaced, with a result', (n) => void n.pushReplacement(createElement('next'), 7), 7],
    ['everything removed', (n) => void n.pushAndRemoveAll(createElement('landing')), undefined],
  ])('%s completes the push with %j', async (_, act, expected) => {
    const { navigator, pushed } = stackOf('list', 'form');
    act(navigator);
    await expect(pushed[1]).resolves.toBe(expected);
  });
});

describe('popPage', () => {
  it.each([
    ['the top page', 2, true, ['landing', 'list']],
    ['a page beneath the top', 1, false, ['landing', 'list', 'form']],
    ['the first page while others cover it', 0, false, ['landing', 'list', 'form']],
    ['no page at all', undefined, false, ['landing', 'list', 'form']],
  ])('on %s: closed %s', (_, index, closed, left) => {
    const { navigator } = stackOf('landing', 'list', 'form');
    const key = index === undefined ? undefined : navigator.stack[index].key;
    expect(navigator.popPage(key, true)).toBe(closed);
    expect(names(navigator)).toEqual(left);
  });

  it('closes nothing for a page already gone, even when a new page sits where it was', () => {
    const { navigator } = stackOf('landing', 'form');
    // Keys come from a counter that only grows: landing has 1, form 2, and the other page gets 3,
    // so the old key 2 matches nothing.
    const formKey = navigator.stack[1].key;
    navigator.pop();
    void navigator.push(createElement('other'));
    expect(navigator.popPage(formKey, true)).toBe(false);
    expect(names(navigator)).toEqual(['landing', 'other']);
  });

  it('never removes the last page', () => {
    const { navigator } = stackOf('landing');
    // This page is on top, so the key check passes; the refusal comes from pop, which needs more
    // than one page.
    expect(navigator.popPage(navigator.stack[0].key)).toBe(false);
    expect(names(navigator)).toEqual(['landing']);
  });
});
