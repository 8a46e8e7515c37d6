/*
 * Checks that deferred tasks stay queued until the first content has been painted, then run once
 * and in order. Fake timers drive both the animation frame and the timeout behind it, so a test
 * decides when that moment comes. The queue and its flag live at module level and outlast a test,
 * so each test begins with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstContent } from './FirstContent';

describe('FirstContent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FirstContent.resetForTest();
  });
  afterEach(() => vi.useRealTimers());

  it('holds tasks until the first content has been painted, then runs them once, in order', () => {
    const ran: string[] = [];
    FirstContent.after(() => ran.push('workers'));
    FirstContent.after(() => ran.push('overlays'));
    vi.advanceTimersByTime(10_000);
    expect(ran).toEqual([]);

    FirstContent.shown();
    expect(ran).toEqual([]); // not inside the frame that draws the content
    vi.runAllTimers();
    expect(ran).toEqual(['workers', 'overlays']);

    // The second call returns at the flag and schedules nothing, so the batch cannot run again.
    FirstContent.shown();
    vi.runAllTimers();
    expect(ran).toEqual(['workers', 'overlays']);
  });

  it('runs a task given after the content showed on its own, not in the caller', () => {
    FirstContent.shown();
    vi.runAllTimers();
    const task = vi.fn();
    FirstContent.after(task);
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledOnce();
  });

  it('puts a task given between the content and its frame after the ones given before', () => {
    const ran: string[] = [];
    FirstContent.after(() => ran.push('workers'));
    FirstContent.shown();
    FirstContent.after(() => ran.push('drawer'));
    vi.runAllTimers();
    expect(ran).toEqual(['workers', 'drawer']);
  });
});
