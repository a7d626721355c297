// The function every `import()` of the bundle calls (Metro's `asyncRequireModulePath`). It is Expo's own, except
// while the web export's shared chunk has not arrived yet (see sharedChunk.web.ts): then a module that is not
// defined yet waits for that chunk first (the chunk of a screen, or the module itself, needs it), and its load
// starts when the import is awaited or the first screen is drawn, not when it is called. The router calls the
// import of every layout while it builds its route table, so "/" would otherwise fetch chunks it does not draw.
// Once started, the module's own chunk is fetched beside the shared one: a chunk only defines its modules, so it
// may arrive first, and the module runs once both are there.
const expoAsyncRequire = require('expo/internal/async-require-module');

const { deferImport, loadSharedChunk, sharedChunkPending } = require('./sharedChunk');

function deferred(moduleID, paths, moduleName) {
  const fetchChunk = () => expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  return deferImport(() => {
    fetchChunk();
    return loadSharedChunk().then(() => expoAsyncRequire(moduleID, paths, moduleName));
  }, fetchChunk);
}

function asyncRequire(moduleID, paths, moduleName) {
  if (!sharedChunkPending()) return expoAsyncRequire(moduleID, paths, moduleName);
  // A module with a chunk of its own can be defined before the shared chunk its code needs: run then, it would
  // fail, and Metro keeps that failure for every later require. Only modules of the entry have no chunk path.
  if (paths != null && paths[moduleID] != null) return deferred(moduleID, paths, moduleName);
  let loaded;
  try {
    // Modules of the entry resolve at once, as Expo's web import does, so the first screen draws without a wait.
    loaded = require.importAll(moduleID, moduleName);
  } catch {
    return deferred(moduleID, paths, moduleName);
  }
  const promise = Promise.resolve(loaded);
  // The router reads a module that is already there from `_result`, as it does from Expo's promise.
  promise._result = loaded;
  return promise;
}

Object.assign(asyncRequire, expoAsyncRequire);

module.exports = asyncRequire;
