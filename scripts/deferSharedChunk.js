// Expo's web export puts the modules that two or more lazily loaded chunks share into one shared
// chunk and has index.html load it at start-up, though nothing the first screen runs needs it. This
// takes it out of the page's start and has the loader of lazy chunks (Metro's `__loadBundleAsync`)
// fetch it together with the first lazy chunk asked for: a lazy module is only run once its chunk and
// the shared chunk have both arrived.
const fs = require('node:fs');
const path = require('node:path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The inline script that wraps the lazy-chunk loader as soon as the app's runtime installs it. */
function loaderScript(sharedPath) {
  return `<script>(function(){var shared=${JSON.stringify(sharedPath)},load;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load},set:function(loadBundle){load=function(p){return Promise.all([loadBundle(shared),loadBundle(p)]).then(function(){})}}})})();</script>`;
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
