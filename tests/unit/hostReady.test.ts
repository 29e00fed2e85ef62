import { afterEach, describe, expect, it, vi } from 'vitest';
import indexPage from '../../index.html?raw';
import { onHostReady } from '@/host';
import type { HostGlobals } from '@/host';

const globals = window as unknown as HostGlobals;

/** Runs the index page's inline lines, as the web view does before the app's code arrives. */
function loadIndexPage(): void {
  const inline = [...indexPage.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
  expect(inline).toHaveLength(1);
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own lines, run as the web view runs them
  new Function(inline.join('\n'))();
}

describe('start when the host is ready', () => {
  afterEach(() => {
    delete globals.apiready;
  });

  it.each([
    { before: 0, after: 0, starts: 0 },
    { before: 1, after: 0, starts: 1 },
    { before: 2, after: 1, starts: 1 },
    { before: 0, after: 1, starts: 1 },
    { before: 0, after: 2, starts: 1 },
  ])('with $before calls before the code and $after after it, starts $starts time(s)', ({ before, after, starts }) => {
    loadIndexPage();
    for (let i = 0; i < before; i++) globals.apiready?.();
    const start = vi.fn();
    onHostReady(start);
    for (let i = 0; i < after; i++) globals.apiready?.();
    expect(start).toHaveBeenCalledTimes(starts);
  });
});
