/*
 * Checks that addresses on the page's own origin become app links with their query kept, and that
 * other texts come back unchanged.
 */
import { appLinkFromPage } from './appLinkFromPage.web';

/**
 * Passed in by hand, so window.location is not read.
 */
const origin = 'http://127.0.0.1:8080';

test.each([
  [`${origin}/`, ''],
  [`${origin}/jobs/123`, 'hxho://jobs/123'],
  [`${origin}/forgotten_password?token=abc==`, 'hxho://forgotten_password?token=abc=='],
  ['https://www.hexlane.example/jobs', 'https://www.hexlane.example/jobs'],
  ['not a url', 'not a url'],
])('the page %p opens the app link %p', (page, link) => {
  expect(appLinkFromPage(page, origin)).toBe(link);
});
