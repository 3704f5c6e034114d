// Expo's web export puts the modules that two or more lazily loaded chunks share into one shared
// chunk and has index.html load it at start-up, though nothing the first screen runs needs it. This
// takes it out of the page's start and has the loader of lazy chunks (Metro's `__loadBundleAsync`)
// fetch it before the first lazy chunk asked for. Never the other way round: a lazy module run without
// the shared modules would fail, and Metro keeps a module's first failure for good.
const fs = require('node:fs');
const path = require('node:path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The inline script that wraps the lazy-chunk loader as soon as the app's runtime installs it. */
function loaderScript(sharedPath) {
  return `<script>(function(){var shared=${JSON.stringify(sharedPath)},load;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load},set:function(loadBundle){load=function(p){return loadBundle(shared).then(function(){return loadBundle(p)})}}})})();</script>`;
}

/** index.html without the shared chunk at start-up; the page unchanged when it has none. */
function deferSharedChunkInHtml(html) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const withoutShared = html.replace(match[0], '');
  const firstScript = withoutShared.indexOf('<script src=');
  return withoutShared.slice(0, firstScript) + loaderScript(match[1]) + withoutShared.slice(firstScript);
}

/** Rewrites every page of an export in place. */
function deferSharedChunk(distDir) {
  for (const file of fs.readdirSync(distDir).filter((f) => f.endsWith('.html'))) {
    const full = path.join(distDir, file);
    const html = fs.readFileSync(full, 'utf8');
    const deferred = deferSharedChunkInHtml(html);
    if (deferred !== html) fs.writeFileSync(full, deferred);
  }
}

module.exports = { deferSharedChunk, deferSharedChunkInHtml };
