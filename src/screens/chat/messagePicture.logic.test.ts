/*
 * Checks which copy of a picture is drawn, whether the local pick covers it, and which address a
 * press opens. The cases combine a server address and a local pick with the load state of each.
 */
import { messagePicture } from './messagePicture.logic';
import type { PictureLoad } from './messagePicture.logic';

const SERVER = 'https://cdn.example/p.jpg';
/**
 * This address would fail the https check, which `messagePicture` applies to `image` alone; the
 * local pick is used as it is.
 */
const LOCAL = 'blob:http://127.0.0.1/4b1e';

// Each row gives the case name, server address, local address, server load state, local load state
// and expected result.
test.each<[string, string | undefined, string | undefined, PictureLoad, PictureLoad, object]>([
  [
    'the server copy while it loads, the own pick over it',
    SERVER,
    LOCAL,
    'loading',
    'loading',
    { server: SERVER, cover: LOCAL, broken: false, opens: LOCAL },
  ],
  [
    'the server copy alone once it has loaded',
    SERVER,
    LOCAL,
    'loaded',
    'loaded',
    { server: SERVER, cover: undefined, broken: false, opens: SERVER },
  ],
  [
    'the own pick when the server copy fails',
    SERVER,
    LOCAL,
    'failed',
    'loaded',
    { server: undefined, cover: LOCAL, broken: false, opens: LOCAL },
  ],
  [
    'the own pick in place of an address the app does not draw',
    'http://cdn.example/p.jpg',
    LOCAL,
    'loading',
    'loading',
    { server: undefined, cover: LOCAL, broken: false, opens: LOCAL },
  ],
  [
    "the tradesperson's picture while it loads",
    SERVER,
    undefined,
    'loading',
    'loading',
    { server: SERVER, cover: undefined, broken: false, opens: SERVER },
  ],
  [
    'broken when the only copy fails',
    SERVER,
    undefined,
    'failed',
    'loading',
    { server: undefined, cover: undefined, broken: true, opens: undefined },
  ],
  [
    'broken when neither copy loads',
    SERVER,
    LOCAL,
    'failed',
    'failed',
    { server: undefined, cover: undefined, broken: true, opens: undefined },
  ],
  [
    'broken for an empty address',
    '',
    undefined,
    'loading',
    'loading',
    { server: undefined, cover: undefined, broken: true, opens: undefined },
  ],
])('%s', (_case, image, localImage, serverLoad, localLoad, expected) => {
  // `toEqual` treats a key holding undefined like an absent one, so the undefined entries in the
  // cases are there for the reader.
  expect(messagePicture({ image, localImage, serverLoad, localLoad })).toEqual(expected);
});
