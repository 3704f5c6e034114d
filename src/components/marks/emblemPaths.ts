// The Hexlane emblem: a hexagon ring cut into four lanes around a small inner hexagon.
// Outlines are drawn on a 28.5 x 31 grid and scaled for the larger mark.

type Point = readonly [number, number];

const WIDTH = 28.5;
const HEIGHT = 31;

const outer: Point[] = [
  [WIDTH / 2, 0],
  [WIDTH, HEIGHT / 4],
  [WIDTH, (HEIGHT * 3) / 4],
  [WIDTH / 2, HEIGHT],
  [0, (HEIGHT * 3) / 4],
  [0, HEIGHT / 4],
];

function toPath(points: Point[], scale: number, dx: number, dy: number): string {
  const [first, ...rest] = points.map(([x, y]) => `${round(x * scale + dx)} ${round(y * scale + dy)}`);
  return `M${first}${rest.map((p) => `L${p}`).join('')}Z`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

function lerp(a: Point, b: Point, t: number): Point {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

const centre: Point = [WIDTH / 2, HEIGHT / 2];
const RING = 0.62; // inner edge of the ring, as a share of the outer size

function inset(p: Point, share: number): Point {
  return lerp(centre, p, share);
}

// Each lane takes one and a half sides of the hexagon, leaving small gaps between lanes.
function lane(start: number): Point[] {
  const pts: Point[] = [];
  const corners = [0, 1, 2, 3, 4, 5, 6].map((i) => outer[i % 6]);
  const from = start * 1.5 + 0.08;
  const to = start * 1.5 + 1.5 - 0.08;
  const along = (t: number): Point => {
    const side = Math.floor(t);
    return lerp(corners[side], corners[side + 1], t - side);
  };
  const steps = [from, ...[1, 2, 3, 4, 5, 6].filter((c) => c > from && c < to), to];
  steps.forEach((t) => pts.push(along(t)));
  [...steps].reverse().forEach((t) => pts.push(inset(along(t), RING)));
  return pts;
}

// The inner element sits a little above the ring's centre.
const INNER_CENTRE: Point = [14.05, 13.15];
const INNER_RADIUS = 4.55;
const innerHex: Point[] = [0, 1, 2, 3, 4, 5].map((i) => {
  const angle = (Math.PI / 3) * i - Math.PI / 2;
  return [INNER_CENTRE[0] + INNER_RADIUS * Math.cos(angle), INNER_CENTRE[1] + INNER_RADIUS * Math.sin(angle)];
});

export function emblemBodyPaths(scale = 1, dx = 0, dy = 0): string[] {
  return [0, 1, 2, 3].map((i) => toPath(lane(i), scale, dx, dy));
}

export function emblemInnerPath(scale = 1, dx = 0, dy = 0): string {
  return toPath(innerHex, scale, dx, dy);
}
