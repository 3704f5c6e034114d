/*
 * Checks the share request for each platform: iOS gets the opening text alone, the others have the
 * address appended, and `url` is filled for all three.
 */
import { shareAppRequest } from './shareApp';

const OPENING =
  "Try the Hexlane app Hi, I've been using the Hexlane app to find local tradespeople for all kinds of jobs around the home. ";
const APPS = 'https://www.hexlane.example/apps';

test.each([
  ['ios', OPENING],
  ['android', `${OPENING}Check it out here: ${APPS}`],
  ['web', `${OPENING}Check it out here: ${APPS}`],
])('on %s the message is %p, with the address beside it', (os, message) => {
  expect(shareAppRequest(os)).toEqual({ message, url: APPS, title: '' });
});
