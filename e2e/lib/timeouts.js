// How long a journey waits, by what it waits for. The machine that walks the journeys is often busy,
// and every reply of the mock back end takes 1.5 s.
const TIMEOUT = {
  // The app's first screen, or what a reply of the back end brings.
  load: 30000,
  // The screen or control a tap brings.
  step: 20000,
  // An element settling into view, or going away, once its screen is there.
  settle: 10000,
  // What may not come at all (a prompt shown only once).
  maybe: 8000,
  // What is already on its way in the view drawn.
  quick: 5000,
  // An animation bringing something into place.
  animation: 3000,
};

module.exports = { TIMEOUT };
