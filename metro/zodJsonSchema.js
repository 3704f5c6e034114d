// What the web build gives zod's mini API in place of its JSON Schema conversion (about 26 KB), which
// the app never calls: the mini API lists it among its own exports, so tree shaking cannot drop it.
export function toJSONSchema() {
  throw new Error('JSON Schema conversion is not part of the web build');
}
