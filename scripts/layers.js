// The layers of src/, from the bottom. A file imports only its own layer and those below it.
// Read by the lint rule (eslint.config.js) and the import graph check (scripts/importGraph.js).
const layers = [
  { name: 'settings', files: ['src/settings/**'] },
  { name: 'helpers', files: ['src/helpers/**'] },
  { name: 'theme', files: ['src/theme/**'] },
  { name: 'design-kit', files: ['src/design-kit/**'] },
  { name: 'services', files: ['src/services/**'] },
  { name: 'components', files: ['src/components/**'] },
  { name: 'providers', files: ['src/providers/**'] },
  { name: 'screens', files: ['src/screens/**'] },
  { name: 'navigation', files: ['src/navigation/**'] },
  { name: 'catalogue', files: ['src/catalogue/**'] },
  { name: 'mock', files: ['src/mock/**'] },
];

// The mock back end sits beside the app, reading only what the client itself is built from.
const mockReach = ['settings', 'helpers', 'services'];

// The catalogue shows the app's components, not its screens or navigators.
const catalogueBarred = ['screens', 'navigation', 'providers'];

/** The layers a file of `layer` may import from (its own included). */
function allowedFrom(layer) {
  if (layer === 'mock') return [...mockReach, 'mock'];
  const index = layers.findIndex((l) => l.name === layer);
  const below = layers.slice(0, index + 1).map((l) => l.name);
  if (layer === 'catalogue') return below.filter((name) => !catalogueBarred.includes(name));
  return below;
}

module.exports = { layers, allowedFrom };
