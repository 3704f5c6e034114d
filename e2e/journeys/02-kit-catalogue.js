// The component catalogue renders every kit and app component without an error, and its modals open.
const path = require('node:path');
const { TIMEOUT } = require('../lib/timeouts');

/**
 * Every screenshot of this journey goes here, with names starting `02-kit-catalogue-`.
 */
const OUTPUT = path.resolve(__dirname, '..', 'output');

// One use case per component; keep in step with src/catalogue/.
const TITLES = [
  // kit
  'Text',
  'Icon',
  'Gap',
  'Button',
  'Link',
  'InlineTextButton',
  'Pill',
  'Chip',
  'Toolbar',
  'FilterLabel',
  'Card',
  'Loader',
  'ProgressBar',
  'SuccessTick',
  'BulletedText',
  'Feedback',
  'Checkbox',
  'RadioButton',
  'RadioButtonGroup',
  'TextInput',
  'ExpandingInput',
  'SearchBar',
  'NumberStepper',
  'PulldownMenu',
  'Accordion',
  'Tooltip',
  'ExpandingTooltip',
  'ItemList',
  'ListItem',
  'ContactButton',
  'ContactCard',
  'PaymentCard',
  'Image',
  'BrokenImage',
  'PhotoThumbnail',
  'PhotoThumbnailList',
  'PlayButton',
  'ZoomPanImage',
  'Map',
  'WorkArea',
  'MediaGallery',
  'FilterScreen',
  'PopupToast',
  // app: forms
  'Dropdown',
  'Input',
  'InputHint',
  'Label',
  'LoopingAnimation',
  'GenericLoader',
  'NavigationButton',
  'TextArea',
  // app: modals
  'BackButton',
  'CloseIcon',
  'ModalHeader',
  'BottomSheetModal',
  'FullScreenModal (page)',
  'FullScreenModalBody',
  'FullScreenModalFooter',
  'FullScreenModal (sheet)',
  'FullScreenModalHeader',
  'FullScreenModalContent',
  'FullScreenModalSubmitButton',
  // app: tradespeople, reviews, marks
  'StarRating',
  'TPAvatar',
  'TPCard',
  'TPProfileCard',
  'QuoteSvg',
  'ReviewCard',
  'PageDots',
  'TrustpilotReviewCarousel',
  'ReviewBadgeArt',
  'TrustpilotWidget',
  'Logo',
  'LogoMark',
];

// The catalogue scrolls inside its own scroll view, not the page: find the tallest scrolling box.
function scrollBox() {
  // Runs inside the page from its source text, so it can use only browser globals and its own
  // variables. It needs the catalogue already on screen, since `root` would otherwise be null.
  const root = document.querySelector('[data-testid="kit-catalogue"]');
  const boxes = [...root.querySelectorAll('*')].filter((el) => {
    const { overflowY } = getComputedStyle(el);
    return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
  });
  // Tallest content first: boxes with scroll heights of 900 and 12000 give the 12000 one, so a
  // small scrolling example is not taken for the catalogue. With no scrolling box the result is
  // undefined, and reading its scrollTop throws.
  boxes.sort((a, b) => b.scrollHeight - a.scrollHeight);
  return boxes[0];
}

// Each use case header reads "Use Case" and then its title.
function renderedTitles() {
  // Only a div without child elements counts, which keeps out wrappers whose combined text is the
  // same. A header with no element after it yields an empty title, which the journey then reports
  // as unlisted.
  return [...document.querySelectorAll('[data-testid="kit-catalogue"] div')]
    .filter((el) => el.childElementCount === 0 && el.textContent === 'Use Case')
    .map((el) => el.nextElementSibling?.textContent ?? '');
}

async function scrollToEnd(page) {
  // The loop has no condition of its own; it ends through the return below.
  for (let step = 0; ; step += 1) {
    const shot = path.join(OUTPUT, `02-kit-catalogue-page-${String(step).padStart(2, '0')}.png`);
    // Taken before the end check, so the last page is captured too.
    await page.screenshot({ path: shot });
    // The function's source is pasted into the expression, as the page cannot see this module. The
    // 1 px of slack absorbs fractional scrolling: 4199.5 + 800 reaches 5000 - 1, though not 5000.
    const atEnd = await page.evaluate(`(${scrollBox})().scrollTop + (${scrollBox})().clientHeight >=
      (${scrollBox})().scrollHeight - 1`);
    // The step limit stops a page that keeps growing: the loop returns at step 201 at the latest,
    // without an error.
    if (atEnd || step > 200) return;
    // Moves by one visible height. The browser clamps the last move, so the final two shots may
    // overlap.
    await page.evaluate(`(() => { const box = (${scrollBox})(); box.scrollTop += box.clientHeight; })()`);
    await page.waitForTimeout(150);
  }
}

/**
 * `opener` is a test id, while `shown` and `close` are locators, which look up their element only
 * when used and so can be built before the modal exists.
 */
async function openAndClose(page, { opener, shown, close, name }) {
  await page.getByTestId(opener).click();
  await shown.waitFor({ state: 'visible', timeout: TIMEOUT.settle });
  await page.waitForTimeout(700); // let the sheet finish sliding in
  await page.screenshot({ path: path.join(OUTPUT, `02-kit-catalogue-${name}.png`) });
  await close.click();
  // Waiting until it is gone keeps this modal from covering the next opener.
  await shown.waitFor({ state: 'hidden', timeout: TIMEOUT.settle });
}

exports.name = 'the component catalogue renders every component and opens its modals';
exports.run = async (page, _baseUrl, catalogueUrl) => {
  // Fails early with the command to run, before any navigation.
  if (!catalogueUrl) throw new Error('dist-catalogue/ is missing: run npm run build:catalogue');
  await page.goto(catalogueUrl);
  await page.getByTestId('kit-catalogue').waitFor({ timeout: TIMEOUT.load });

  await scrollToEnd(page);
  await page.getByTestId('kit-catalogue-end').waitFor({ state: 'visible', timeout: TIMEOUT.quick });

  // This reads what is there at once, without waiting, so it comes after the scroll to the end.
  const failed = await page.getByTestId('catalogue-case-failed').allTextContents();
  if (failed.length) throw new Error(`examples that failed to render:\n${failed.join('\n')}`);
  const rendered = await page.evaluate(`(${renderedTitles})()`);
  const missing = TITLES.filter((title) => !rendered.includes(title));
  const unlisted = rendered.filter((title) => !TITLES.includes(title));
  // Keeps each title found again after its first position: in Text, Icon, Text the last has index
  // 2 but first index 0, so Text is reported.
  const repeated = rendered.filter((title, index) => rendered.indexOf(title) !== index);
  if (missing.length) throw new Error(`use cases missing: ${missing.join(', ')}`);
  if (unlisted.length) throw new Error(`use cases not listed in this journey: ${unlisted.join(', ')}`);
  if (repeated.length) throw new Error(`use cases shown twice: ${repeated.join(', ')}`);

  await openAndClose(page, {
    name: 'bottom-sheet',
    opener: 'catalogue-open-bottom-sheet',
    shown: page.getByText('Close this job?'),
    close: page.getByTestId('close modal'),
  });
  await openAndClose(page, {
    name: 'sheet-modal',
    opener: 'catalogue-open-sheet-modal',
    shown: page.getByText('Add a photo'),
    close: page.getByRole('button', { name: 'Save' }),
  });
  // Here choosing an item is what closes the menu.
  await openAndClose(page, {
    name: 'pulldown-menu',
    opener: 'catalogue-open-pulldown-menu',
    shown: page.getByRole('menu'),
    close: page.getByRole('menuitem', { name: 'Best rated' }),
  });
  // The choice made in the menu must also show in the catalogue's label, not just close the menu.
  await page.getByText('Sort: Best rated').waitFor({ timeout: TIMEOUT.quick });
};
