// Tiny pictures inlined as data addresses, so the catalogue loads nothing from the network.
const png = (base64: string) => `data:image/png;base64,${base64}`;

export const samplePictures = {
  garden: png(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAGElEQVR4nGNYdfYZVsRAukTFqgCsiHQJAAIcW2l4BhFbAAAAAElFTkSuQmCC',
  ),
  kitchen: png(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAGElEQVR4nGN48+QaVsRAusSCiiisiHQJAA61YkEUpUJvAAAAAElFTkSuQmCC',
  ),
  bathroom: png(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAGElEQVR4nGO49uQNVsRAukRUxTSsiHQJANsuYVGLb3AXAAAAAElFTkSuQmCC',
  ),
} as const;
