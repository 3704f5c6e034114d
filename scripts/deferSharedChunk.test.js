/* global describe, expect, test */
const vm = require('node:vm');

const { deferSharedChunkInHtml } = require('./deferSharedChunk');

const script = (name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
const page = (...names) => `<html><body><div id="root"></div>${names.map(script).join('')}</body></html>`;

/** Runs the page's inline loader script, then installs a recording loader as the runtime would. */
function installLoader(html, fails = () => false) {
  const inline = /<script>(.*?)<\/script>/.exec(html)[1];
  const context = vm.createContext({ Promise });
  context.globalThis = context;
  vm.runInContext(inline, context);
  const loaded = [];
  context.__loadBundleAsync = (path) => {
    loaded.push(path);
    return fails(path) ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  return { load: context.__loadBundleAsync, loaded };
}

describe('the shared chunk leaves the page start', () => {
  const html = deferSharedChunkInHtml(page('__expo-metro-runtime-1a', '__common-2b', 'index-3c'));

  test('the page loads the runtime and the entry only, after the inline loader', () => {
    expect(html).not.toContain('__common-2b.js" defer');
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf(script('__expo-metro-runtime-1a')));
    expect(html).toContain(script('__expo-metro-runtime-1a') + script('index-3c'));
  });

  test('every lazy chunk is loaded after the shared chunk', async () => {
    const { load, loaded } = installLoader(html);
    await load('/_expo/static/js/web/Chat-4d.js');
    await load('/_expo/static/js/web/More-5e.js');
    expect(loaded).toEqual([
      '/_expo/static/js/web/__common-2b.js',
      '/_expo/static/js/web/Chat-4d.js',
      '/_expo/static/js/web/__common-2b.js',
      '/_expo/static/js/web/More-5e.js',
    ]);
  });

  test('a failed load of the shared chunk fails the lazy load before its chunk is fetched', async () => {
    const { load, loaded } = installLoader(html, (path) => path.includes('__common'));
    await expect(load('/_expo/static/js/web/Chat-4d.js')).rejects.toThrow('offline');
    expect(loaded).toEqual(['/_expo/static/js/web/__common-2b.js']);
  });

  test('a page without a shared chunk stays as it is', () => {
    const plain = page('index-3c');
    expect(deferSharedChunkInHtml(plain)).toBe(plain);
  });
});
