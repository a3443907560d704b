import { Component } from 'preact';
import { describe, expect, it } from 'vitest';
import '@preact/signals';

// What the signals integration installs, before anything of the app is loaded.
const installed = Component.prototype.shouldComponentUpdate;
const { appBuildCount, forceAppUpdate, rescaleApp, viewPass } = await import('./app_rebuild');

describe('app passes', () => {
  it('leave the framework as the signals integration set it up', () => {
    expect(installed).toBeTypeOf('function');
    expect(Component.prototype.shouldComponentUpdate).toBe(installed);
  });

  it.each([
    { name: 'a rebuild', pass: forceAppUpdate, builds: 1 },
    { name: 'new metrics', pass: rescaleApp, builds: 0 },
  ])(
    '$name reaches the views holding built elements; only a rebuild starts a build afresh',
    ({ pass, builds }) => {
      const build = appBuildCount.peek();
      const passes = viewPass.peek();
      pass();
      expect([appBuildCount.peek() - build, viewPass.peek() - passes]).toEqual([builds, 1]);
    },
  );
});
