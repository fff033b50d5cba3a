/*
 * Checks that siteAddressesIn rewrites agency addresses only inside src and href attributes, and
 * leaves the rest of the markup untouched.
 */
import { siteAddressesIn } from './settings';

const origin = 'http://127.0.0.1:5174';

// The first row keeps `&amp;` as written, because the HTML is not decoded; the last row has both a
// foreign host and a bare address in text.
it.each([
  [
    'an agency player frame',
    '<iframe src="https://video.lumivale.test/embed/Abc?fs=0&amp;rel=0"></iframe>',
    '<iframe src="http://127.0.0.1:5174/__sites/video.lumivale.test/embed/Abc?fs=0&amp;rel=0"></iframe>',
  ],
  [
    'a link in single quotes',
    "<a href='https://support.lumivale.test/'>Help</a>",
    "<a href='http://127.0.0.1:5174/__sites/support.lumivale.test/'>Help</a>",
  ],
  [
    'another site and a text that only names an address',
    '<iframe src="https://elsewhere.test/x"></iframe> https://www.lumivale.test/',
    '<iframe src="https://elsewhere.test/x"></iframe> https://www.lumivale.test/',
  ],
])('an inline page points %s at the sandbox as needed', (_what, html, expected) => {
  expect(siteAddressesIn(html, origin)).toBe(expected);
});
